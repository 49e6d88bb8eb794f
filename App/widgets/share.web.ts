import type { ShareOutcome, SharePlatform } from './share.types';

type WebShareData = { text?: string; url?: string };
type WebNavigator = {
  share?: (data: WebShareData) => Promise<void>;
  canShare?: (data: WebShareData) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

function webNavigator(): WebNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as WebNavigator);
}

async function copyLink(link: string): Promise<boolean> {
  const clipboard = webNavigator()?.clipboard;
  if (clipboard?.writeText === undefined) return false;
  try {
    await clipboard.writeText(link);
    return true;
  } catch {
    return false;
  }
}

const noSheet: ShareOutcome = { shown: 'none', copyLink };

// The browser's share sheet where it has one, like Android: the link inside the text. A refused
// share (no sheet for this data, not allowed here) falls back to the page's own panel; a sheet
// the reader dismissed is left at that.
export const sharePlatform = {
  linkInMessage: true,
  openShareSheet: async (request) => {
    const browser = webNavigator();
    const data: WebShareData = { text: request.message };
    if (browser?.share === undefined || browser.canShare?.(data) === false) return noSheet;
    try {
      await browser.share(data);
    } catch (error) {
      const dismissed =
        typeof error === 'object' &&
        error !== null &&
        'name' in error &&
        error.name === 'AbortError';
      if (!dismissed) return noSheet;
    }
    return { shown: 'sheet' };
  },
} satisfies SharePlatform;
