import type { ShareRequest } from './shareLinks';

/** What became of a share request. */
export type ShareOutcome =
  /** The system's share sheet took it (or the reader dismissed that sheet). */
  | { readonly shown: 'sheet' }
  /** There is no share sheet: the caller shows the link itself, with a way to copy it. */
  | { readonly shown: 'none'; readonly copyLink: (link: string) => Promise<boolean> };

export type SharePlatform = {
  /** Whether the link also goes inside the message (everywhere but iOS). */
  readonly linkInMessage: boolean;
  /** Hands a request to the share sheet; nothing waits for what the reader does there. */
  readonly openShareSheet: (request: ShareRequest) => Promise<ShareOutcome>;
};
