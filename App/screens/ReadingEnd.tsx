import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PagerItem } from '../shell/navigation/routes';
import { PagerBar } from '../widgets/PagerBar';
import { hasPager, type Pager } from './readingRules';

/**
 * The end of a reading screen's scroll: the pager bar when there are neighbours, and below it
 * the phone's home indicator area in the bar's black (white without a bar), so that scrolled to
 * the end the last item stands clear of it.
 */
export function ReadingEnd({
  pager,
  onPress,
}: {
  pager: Pager;
  onPress: (item: PagerItem) => void;
}) {
  const { bottom } = useSafeAreaInsets();
  return hasPager(pager) ? (
    <PagerBar data={pager} onPress={onPress} bottomInset={bottom} />
  ) : (
    <View style={{ height: bottom }} />
  );
}
