/*
 * Drives the font loading with a fake loader whose answers each test controls, checking the order
 * of the two groups, that a failure does not block the second, and that repeated calls ask only
 * once.
 */
import type { FontSource } from 'expo-font';

import { Fonts } from '../theme';
import { createBookFonts } from './bookFonts';

/**
 * A zero timer fires after the pending promise callbacks, so chained loads have moved on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A loader whose answers the test gives, and the families it was asked for, call by call. */
function loader(answers: (() => Promise<void>)[]) {
  const asked: string[][] = [];
  const load = (sources: Record<string, FontSource>) => {
    asked.push(Object.keys(sources).sort());
    // Answers are used up in call order; once they run out, a load succeeds at once.
    return (answers.shift() ?? (() => Promise.resolve()))();
  };
  return { asked, load };
}

describe('the book faces', () => {
  it("asks for the home page's faces first and the others, with the icons, after them", async () => {
    let arrive: () => void = () => undefined;
    const { asked, load } = loader([() => new Promise<void>((resolve) => (arrive = resolve))]);
    const fonts = createBookFonts(load);
    fonts.loadCoverFaces();
    fonts.loadRest();
    await settle();
    expect(asked).toEqual([[Fonts.type.base, Fonts.type.bold, Fonts.type.light].sort()]);
    arrive();
    await settle();
    expect(asked[1]).toEqual(
      [Fonts.type.helLtCn, Fonts.type.emphasis, Fonts.type.helTnCnO, 'FontAwesome'].sort(),
    );
  });

  it('asks for the others even when the first faces fail, and each group once', async () => {
    const { asked, load } = loader([() => Promise.reject(new Error('offline'))]);
    const fonts = createBookFonts(load);
    fonts.loadCoverFaces();
    fonts.loadCoverFaces();
    fonts.loadRest();
    fonts.loadRest();
    await settle();
    await settle();
    // Four calls give two requests: the failed first group and the rest.
    expect(asked).toHaveLength(2);
  });
});
