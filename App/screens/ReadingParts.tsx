import { AppSettings } from '../shell/AppSettings';
import { Colors, Fonts } from '../theme';
import { RichText } from '../widgets/RichText';
import { ShareBar, type ShareBarProps } from '../widgets/ShareBar';
import type { BodyText } from './readingRules';

const subtitleStyle = {
  p: { fontSize: 25, fontFamily: Fonts.type.base, color: Colors.black },
};

/** The texts of a reading screen: each in the default text style, a subtitle larger. */
export function ReadingTexts({ texts }: { texts: readonly BodyText[] }) {
  return texts.map((text) => (
    <RichText
      key={text.key}
      value={text.value}
      style={text.kind === 'subtitle' ? subtitleStyle : undefined}
      testID={`ReadingText.${text.key}`}
    />
  ));
}

/** The share bar of a reading screen, with the site's addresses from the settings. */
export function ReadingShareBar(props: Omit<ShareBarProps, 'url' | 'shareLinks'>) {
  return (
    <ShareBar {...props} url={AppSettings.defaultUrlToShare} shareLinks={AppSettings.shareLinks} />
  );
}
