import { databaseLanguageCodeFor } from '../localization/databaseLanguage';

// The pages of the brand's site that items share. Which code shares which page is fixed here;
// the address of each page is a setting, handed in by the screens.
export type SharePage =
  | 'workshopYears'
  | 'automaticAndCalendars'
  | 'modernHouse'
  | 'crisisAndRenewal'
  | 'heritraArchive'
  | 'chronographsAndMedals'
  | 'pocketToWrist'
  | 'airAndSea';

/** The site's base address (scheme, host, "/") and the article path of each page. */
export type ShareLinkSettings = {
  readonly base: string;
  readonly paths: Readonly<Record<SharePage, string>>;
};

export type ShareLinkRow = { readonly code: string; readonly page: SharePage };

/** Searched in this order. Two pairs of neighbouring sections share one page each. */
export const shareLinkRows: readonly ShareLinkRow[] = Object.freeze([
  { code: '3', page: 'workshopYears' },
  { code: '102', page: 'automaticAndCalendars' },
  { code: '104', page: 'automaticAndCalendars' },
  { code: '112', page: 'modernHouse' },
  { code: '122', page: 'crisisAndRenewal' },
  { code: '134', page: 'heritraArchive' },
  { code: '50', page: 'chronographsAndMedals' },
  { code: '52', page: 'chronographsAndMedals' },
  { code: '74', page: 'pocketToWrist' },
  { code: '88', page: 'airAndSea' },
]);

export type ShareLinkInput = {
  /** Content code; a number and its text are the same code. */
  readonly code: string | number | null | undefined;
  /** The link when the table has no page for the code. */
  readonly url: string;
  readonly links: ShareLinkSettings;
  /** UI locale; its database language code is the link's language segment. */
  readonly locale: string;
};

/** The link an item shares: its page in the reader's language, else `url`. */
export function mapUrlToShare({ code, url, links, locale }: ShareLinkInput): string {
  if (code === null || code === undefined || code === '') return url;
  const row = shareLinkRows.find((candidate) => candidate.code === String(code));
  if (row === undefined) return url;
  return `${links.base}${databaseLanguageCodeFor(locale)}/${links.paths[row.page]}`;
}

export type ShareRequest = { readonly message: string; readonly url: string };

/**
 * The request handed to the share sheet. Where the sheet takes the link as an item of its own
 * the message ends at the line feed; elsewhere the link travels inside the message.
 */
export function shareRequest(text: string, link: string, linkInMessage: boolean): ShareRequest {
  return { message: linkInMessage ? `${text}\n${link}` : `${text}\n`, url: link };
}
