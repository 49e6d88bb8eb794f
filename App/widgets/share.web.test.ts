/*
 * Runs the browser's share module against stubbed navigators and checks which outcome it reports.
 * The module looks navigator up on each call, so a stub put in place just before the call is the
 * one it sees. The real property is put back after each test.
 */
import { sharePlatform } from './share.web';

type Stub = { share?: jest.Mock; canShare?: jest.Mock; clipboard?: { writeText: jest.Mock } };
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
function browser(stub: Stub) {
  // Configurable, so that the next stub or the restore can define the property again.
  Object.defineProperty(globalThis, 'navigator', { value: stub, configurable: true });
}
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const request = {
  message: 'Look\nhttps://www.vantrel.example/de/a',
  url: 'https://www.vantrel.example/de/a',
};
/**
 * Only the error's name tells the two rejections apart: AbortError counts as a sheet that was
 * shown, another name leads to the panel.
 */
const abort = Object.assign(new Error('dismissed'), { name: 'AbortError' });
const refused = Object.assign(new Error('not allowed'), { name: 'NotAllowedError' });

describe('browser share', () => {
  it('puts the link inside the message', () => {
    expect(sharePlatform.linkInMessage).toBe(true);
  });

  it.each([
    { case: 'a sheet that shares', share: () => Promise.resolve(), shown: 'sheet' },
    { case: 'a sheet the reader dismisses', share: () => Promise.reject(abort), shown: 'sheet' },
    { case: 'a sheet that refuses', share: () => Promise.reject(refused), shown: 'none' },
  ])('$case: $shown', async ({ share, shown }) => {
    const stub = { share: jest.fn(share) };
    browser(stub);
    await expect(sharePlatform.openShareSheet(request)).resolves.toMatchObject({ shown });
    // The url is not passed separately, because the message already holds it.
    expect(stub.share).toHaveBeenCalledWith({ text: request.message });
  });

  it('falls back to its own panel without a sheet or for data the sheet cannot take', async () => {
    browser({});
    await expect(sharePlatform.openShareSheet(request)).resolves.toMatchObject({ shown: 'none' });
    // A canShare that answers false stops the attempt before share is called; the stubs above have
    // no canShare, and share is tried directly.
    const stub = { share: jest.fn(), canShare: jest.fn(() => false) };
    browser(stub);
    await expect(sharePlatform.openShareSheet(request)).resolves.toMatchObject({ shown: 'none' });
    expect(stub.share).not.toHaveBeenCalled();
  });

  it.each([
    {
      case: 'copies the link',
      clipboard: { writeText: jest.fn(() => Promise.resolve()) },
      copied: true,
    },
    {
      case: 'reports a refused clipboard',
      clipboard: { writeText: jest.fn(() => Promise.reject(refused)) },
      copied: false,
    },
    { case: 'reports a missing clipboard', clipboard: undefined, copied: false },
  ])('the panel $case', async ({ clipboard, copied }) => {
    browser({ clipboard });
    const outcome = await sharePlatform.openShareSheet(request);
    // Narrows the outcome for the compiler too: copyLink exists only on the variant without a
    // sheet.
    if (outcome.shown !== 'none') throw new Error('expected the panel');
    // A refused or missing clipboard resolves to false rather than rejecting, so the caller can
    // await it without a catch.
    await expect(outcome.copyLink(request.url)).resolves.toBe(copied);
    if (clipboard) expect(clipboard.writeText).toHaveBeenCalledWith(request.url);
  });
});
