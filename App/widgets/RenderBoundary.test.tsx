/*
 * Checks that bad content harms only itself, in two ways. Markup nested thousands of levels deep
 * must parse into a shallow tree and still show its text. A component that throws while drawing
 * must leave its neighbours on screen and send its error to the function given through
 * RenderErrorReport. The last test joins both sides by giving RichText a value it cannot draw.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { maxMarkupDepth, parseMarkup, type MarkupNode } from './MarkupView';
import { RenderBoundary, RenderErrorReport } from './RenderBoundary';
import { RichText } from './RichText';

// React reports a caught error on the console as well; these tests make such errors on purpose.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Counts levels with top-level nodes at 1 and an empty list at 0. It keeps its own stack instead
 * of recursing, so a tree that came out thousands of levels deep would give a number rather than
 * overflow the call stack.
 */
function depthOf(nodes: readonly MarkupNode[]): number {
  let deepest = 0;
  const pending = nodes.map((node): [MarkupNode, number] => [node, 1]);
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    deepest = Math.max(deepest, depth);
    for (const child of node.children ?? []) pending.push([child, depth + 1]);
  }
  return deepest;
}

const nested = (tag: string, depth: number, inner: string) =>
  `${`<${tag}>`.repeat(depth)}${inner}${`</${tag}>`.repeat(depth)}`;

describe('hostile markup', () => {
  it.each<[string, string, string]>([
    ['2,000 nested b', nested('b', 2000, 'deep text'), 'deep text'],
    ['5,000 nested span', nested('span', 5000, 'deeper text'), 'deeper text'],
    ['2,000 nested div', nested('div', 2000, 'boxed text'), 'boxed text'],
    ['10,000 unclosed p and b', '<p><b>'.repeat(5000) + 'unclosed text', 'unclosed text'],
    [
      'deep markup with a line break and a script far down',
      nested('span', 3000, 'one<br>two<script>alert(1)</script>'),
      'one\ntwo',
    ],
  ])('%s: drawn flat below a sane depth, the text kept', async (_what, markup, text) => {
    expect(depthOf(parseMarkup(markup))).toBeLessThanOrEqual(maxMarkupDepth + 1);
    await render(<RichText value={markup} testID="text" />);
    expect(screen.getByTestId('text')).toHaveTextContent(text, { exact: false });
    // Only the row with a script can break this: the script's content must not turn up as text.
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('keeps the book’s own nesting as it is', () => {
    const markup = '<div><p class="red">a <b>b <span>c</span></b></p></div>';
    // The div, p, b and span make four levels, and the text "c" is the fifth.
    expect(depthOf(parseMarkup(markup))).toBe(5);
  });
});

function Failing({ what }: { what: string }): never {
  throw new Error(`cannot draw ${what}`);
}

describe('the drawing boundary', () => {
  it('draws nothing for a part that fails, reports it, and leaves its neighbours standing', async () => {
    const reported: unknown[] = [];
    await render(
      <RenderErrorReport.Provider value={(error) => reported.push(error)}>
        <View>
          <Text>before</Text>
          <RenderBoundary>
            <Text>never shown</Text>
            <Failing what="the middle" />
          </RenderBoundary>
          <Text>after</Text>
        </View>
      </RenderErrorReport.Provider>,
    );
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    // The sibling inside the boundary could be drawn by itself, but the boundary replaces its
    // whole content with nothing.
    expect(screen.queryByText('never shown')).toBeNull();
    expect(screen.queryByText(/cannot draw|error/i)).toBeNull();
    // Errors are compared by message here, and the length of the list shows that the failure was
    // reported once.
    expect(reported).toEqual([new Error('cannot draw the middle')]);
  });

  it('tries again when its reset key changes', async () => {
    // The flag that picks the child is also the reset key, so the key changes together with the
    // content. With an unchanged key the boundary would stay failed and the second text would not
    // appear.
    const part = (fails: boolean) => (
      <RenderBoundary resetKey={fails}>
        {fails ? <Failing what="the first text" /> : <Text>second text</Text>}
      </RenderBoundary>
    );
    const view = await render(part(true));
    expect(screen.queryByText('second text')).toBeNull();
    await view.rerender(part(false));
    expect(screen.getByText('second text')).toBeTruthy();
  });

  it('a text that cannot be drawn at all blanks only itself', async () => {
    const reported: unknown[] = [];
    // Stored rows can hold what no type allows: here a text that is no text.
    const notText = { toString: () => 1 } as unknown as string;
    // The test puts no boundary around either text, so the failure has to be contained within
    // RichText for the second one to survive.
    await render(
      <RenderErrorReport.Provider value={(error) => reported.push(error)}>
        <View>
          <RichText value={notText} testID="bad" />
          <RichText value="<p>the next text</p>" testID="good" />
        </View>
      </RenderErrorReport.Provider>,
    );
    expect(screen.queryByTestId('bad')).toBeNull();
    expect(screen.getByTestId('good')).toHaveTextContent('the next text');
    expect(reported).toHaveLength(1);
  });
});
