// The share-link settings of a build with the documented defaults, for tests of share links and
// the share bar (a widget gets them from its screen as a prop).
import { settingsFromEnvironment } from '../shell/settings';
import type { ShareLinkSettings } from '../widgets/shareLinks';

const defaults = settingsFromEnvironment({});

export const defaultShareLinks: ShareLinkSettings = {
  base: defaults.shareLinkBase,
  paths: defaults.shareArticlePaths,
};
