// The named character references the markup parser decodes: those of XML, their upper-case HTML
// forms and the no-break space, which is all the book's markup holds. The parser's full table of
// HTML names is a sixth of the first load; a name outside this list stays as it is written.

type NamedReference = {
  readonly name: string;
  readonly codePoint: number;
  /** Decoded also without its closing semicolon, as HTML does for these old names. */
  readonly legacy: boolean;
};

export const markupReferences: readonly NamedReference[] = [
  { name: 'amp', codePoint: 0x26, legacy: true },
  { name: 'AMP', codePoint: 0x26, legacy: true },
  { name: 'lt', codePoint: 0x3c, legacy: true },
  { name: 'LT', codePoint: 0x3c, legacy: true },
  { name: 'gt', codePoint: 0x3e, legacy: true },
  { name: 'GT', codePoint: 0x3e, legacy: true },
  { name: 'quot', codePoint: 0x22, legacy: true },
  { name: 'QUOT', codePoint: 0x22, legacy: true },
  { name: 'apos', codePoint: 0x27, legacy: false },
  { name: 'nbsp', codePoint: 0xa0, legacy: true },
];

// The decoder's trie is a flat list of 16-bit words, one node after another. A node's first
// word: bits 15-14 how many words its value takes plus one (1: the value is in bits 12-0),
// bit 13 whether the name needs its semicolon, bits 12-7 the number of branches, bits 6-0 the
// only branch's character. A node with several branches lists their characters two to a word
// (sorted, low byte first), then each child's distance from the end of that list.
const inlineValue = 1 << 14;
const needsSemicolon = 1 << 13;
const largestInlineValue = needsSemicolon - 1;

type TrieNode = { reference?: NamedReference; branches: Map<number, TrieNode> };

function encode(node: TrieNode): number[] {
  const { reference, branches } = node;
  if (reference !== undefined) {
    // Names here are never the start of a longer name: a value node is a leaf.
    if (branches.size > 0 || reference.codePoint > largestInlineValue)
      throw new Error(`the reference ${reference.name} does not fit the table`);
    return [inlineValue | (reference.legacy ? 0 : needsSemicolon) | reference.codePoint];
  }
  const keys = [...branches.keys()].sort((a, b) => a - b);
  const children = keys.map((key) => encode(branches.get(key) ?? { branches: new Map() }));
  const [onlyKey] = keys;
  const [onlyChild] = children;
  if (keys.length === 1 && onlyKey !== undefined && onlyChild !== undefined)
    return [onlyKey, ...onlyChild];
  const packedKeys: number[] = [];
  for (let i = 0; i < keys.length; i += 2)
    packedKeys.push((keys[i] ?? 0) | ((keys[i + 1] ?? 0) << 8));
  const distances: number[] = [];
  let distance = 0;
  for (const child of children) {
    distances.push(distance);
    distance += child.length;
  }
  return [keys.length << 7, ...packedKeys, ...distances, ...children.flat()];
}

/** The decoder's table for the given references. */
export function decodeTreeOf(references: readonly NamedReference[]): Uint16Array {
  const root: TrieNode = { branches: new Map() };
  for (const reference of references) {
    let node = root;
    for (const char of reference.name) {
      const code = char.charCodeAt(0);
      let next = node.branches.get(code);
      if (next === undefined) {
        next = { branches: new Map() };
        node.branches.set(code, next);
      }
      node = next;
    }
    node.reference = reference;
  }
  return Uint16Array.from(encode(root));
}

export const markupDecodeTree: Uint16Array = decodeTreeOf(markupReferences);
