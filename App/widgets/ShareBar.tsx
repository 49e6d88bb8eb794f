import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentLocale, translate } from '../localization/Localization';
import { label } from '../localization/accessibilityLabels';
import { Colors } from '../theme';
import { sharePlatform } from './share';
import type { ShareOutcome } from './share.types';
import { SharePanel } from './SharePanel';
import { mapUrlToShare, shareRequest, type ShareLinkSettings } from './shareLinks';
import { Icon } from './Icon';

export type ShareBarProps = {
  /** The content shown; the bar draws nothing without it. */
  id?: number | null;
  /** Content code, the key into the share-link table; a number and its text are equal. */
  code?: string | number | null;
  isFavorite?: boolean;
  onFavoriteClick: () => void;
  /** The link shared when the table has none for the code (the site's home address). */
  url: string;
  /** The site's base address and article paths (settings). */
  shareLinks: ShareLinkSettings;
};

type Panel = Extract<ShareOutcome, { shown: 'none' }>;

/** The heart and share buttons at the end of a reading screen's texts. */
export function ShareBar({
  id,
  code,
  isFavorite = false,
  onFavoriteClick,
  url,
  shareLinks,
}: ShareBarProps) {
  // Recomputed only when the item's code or the settings change: a bar reused for another item
  // never shares the previous item's page.
  const urlToShare = useMemo(
    () => mapUrlToShare({ code, url, links: shareLinks, locale: currentLocale() }),
    [code, url, shareLinks],
  );
  const [panel, setPanel] = useState<Panel | null>(null);

  if (id === null || id === undefined) return null;

  const share = () => {
    const request = shareRequest(
      translate('social_message'),
      urlToShare,
      sharePlatform.linkInMessage,
    );
    void sharePlatform.openShareSheet(request).then((outcome) => {
      if (outcome.shown === 'none') setPanel(outcome);
    });
  };
  const heart = isFavorite ? Colors.steel : Colors.darkSteel;

  return (
    <View style={styles.bar}>
      <Pressable
        testID="ShareBar.favorite"
        accessibilityRole="button"
        accessibilityLabel={label('favorite')}
        aria-pressed={isFavorite}
        onPress={onFavoriteClick}
        style={[styles.circle, { borderColor: heart }]}
      >
        <Icon name="heart" size={12} color={heart} aria-hidden />
      </Pressable>
      <Pressable
        testID="ShareBar.share"
        accessibilityRole="button"
        accessibilityLabel={label('share')}
        onPress={share}
        style={[styles.circle, styles.share]}
      >
        <Icon name="share-alt" size={12} aria-hidden />
      </Pressable>
      {panel !== null ? (
        <SharePanel
          message={translate('social_message')}
          link={urlToShare}
          onCopy={panel.copyLink}
          onClose={() => setPanel(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginBottom: 30 },
  circle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: { marginLeft: 10, borderColor: Colors.darkSteel },
});
