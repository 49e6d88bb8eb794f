// The pages of the brand's site that items share, by content code, searched in this order.
// Two pairs of neighbouring sections share one page each.
export type ShareLinkRow = { readonly code: string; readonly path: string };

export const shareLinkRows: readonly ShareLinkRow[] = Object.freeze([
  { code: '3', path: 'magazine/article/vantrel-history-workshop-years' },
  { code: '102', path: 'magazine/article/vantrel-history-automatic-and-calendars' },
  { code: '104', path: 'magazine/article/vantrel-history-automatic-and-calendars' },
  { code: '112', path: 'magazine/article/vantrel-history-modern-house' },
  { code: '122', path: 'magazine/article/vantrel-history-crisis-and-renewal' },
  { code: '134', path: 'magazine/article/vantrel-history-heritra-archive' },
  { code: '50', path: 'magazine/article/vantrel-history-chronographs-and-medals' },
  { code: '52', path: 'magazine/article/vantrel-history-chronographs-and-medals' },
  { code: '74', path: 'magazine/article/vantrel-history-pocket-to-wrist' },
  { code: '88', path: 'magazine/article/vantrel-history-air-and-sea' },
]);
