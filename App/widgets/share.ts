import { Platform, Share } from 'react-native';

import type { ShareOutcome, SharePlatform } from './share.types';

// iOS takes the link as an item of its own; Android reads only the message.
export const sharePlatform = {
  linkInMessage: Platform.select({ ios: false, default: true }),
  openShareSheet: (request): Promise<ShareOutcome> => {
    Share.share(request).catch(() => undefined);
    return Promise.resolve({ shown: 'sheet' });
  },
} satisfies SharePlatform;
