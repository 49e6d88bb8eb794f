import { parseMarkup, type MarkupNode } from './MarkupView';

// A run of line-break tags, written <br>, <br/>, <br /> or <br >, with the white space around it.
// Upper-case tags are left alone: the book writes them in lower case.
const lineBreakRun = /\s*(<br ?\/?>)+\s*/g;

/** A content title as tiles and reading screens draw it: each run of line breaks becomes one. */
export function normalizeTitle(title: string | null | undefined): string {
  return typeof title === 'string' ? title.replace(lineBreakRun, '<br>') : '';
}

/**
 * The words of content markup, read aloud as a label or shown as a passage: tags out, entities
 * decoded, breaks and paragraph ends as spaces.
 */
export function plainText(markup: string | null | undefined): string {
  if (typeof markup !== 'string' || markup === '') return '';
  const words: string[] = [];
  const walk = (nodes: readonly MarkupNode[]) => {
    for (const node of nodes) {
      if (node.type === 'text') words.push(node.data ?? '');
      else if (node.name === 'br') words.push(' ');
      else if (node.type === 'tag' && node.children !== undefined) {
        walk(node.children);
        if (node.name === 'p' || node.name === 'div') words.push(' ');
      }
    }
  };
  walk(parseMarkup(markup));
  return words.join('').replace(/\s+/g, ' ').trim();
}

// "." stops at line ends and "*?" takes the shortest match, so only an element that opens and
// closes on one line is taken; a tag itself may span lines. The bold pattern's opening also
// matches other tags that begin with "<b" (a line break tag, say).
const oneLineElements = {
  span: { opening: '<span', element: /<span.*?>(.*?)<\/span>/ },
  b: { opening: '<b>', element: /<b.*?>(.*?)<\/b>/ },
} as const;
const anyTag = /<(?:.|\n)*?>/g;

/**
 * For the bars' short labels: the content of the first one-line `span` (or `b`) element of a
 * title that holds one, else the title as it is.
 */
export function firstElementContent(title: string, name: keyof typeof oneLineElements): string {
  const { opening, element } = oneLineElements[name];
  if (!title.includes(opening)) return title;
  const match = element.exec(title);
  return match === null ? title : (match[1] ?? '');
}

/** A title with every tag taken out, entities left as written. */
export function withoutTags(title: string): string {
  return title.replace(anyTag, '');
}
