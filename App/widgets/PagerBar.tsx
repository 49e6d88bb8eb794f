import { Pressable, StyleSheet, Text, View } from 'react-native';

import { label } from '../localization/accessibilityLabels';
import { upperCase } from '../localization/Localization';
import { Colors, Fonts } from '../theme';
import { Icon } from './Icon';
import { firstElementContent, withoutTags } from './titleMarkup';

/** What the bar reads of a neighbour; every other field goes back untouched with the tap. */
export type PagerNeighbour = {
  readonly date?: string | null;
  /** Title markup. */
  readonly title?: string | null;
};

export type PagerRecord<T extends PagerNeighbour> = {
  readonly prev?: T | null;
  readonly next?: T | null;
};

export type PagerBarProps<T extends PagerNeighbour> = {
  data: PagerRecord<T>;
  /** Called with the very item of the tapped side. */
  onPress: (item: T) => void;
  /** The system's area below the bar (a phone's home indicator), drawn in the bar's black. */
  bottomInset?: number;
};

/** The label of a neighbour: its date, else its title without tags, in capitals. */
export function pagerLabel(item: PagerNeighbour): string {
  if (item.date !== null && item.date !== undefined && item.date !== '') {
    return upperCase(item.date);
  }
  return upperCase(withoutTags(firstElementContent(item.title ?? '', 'span')));
}

/** The black strip to the previous and the next item of the list the reader moves through. */
export function PagerBar<T extends PagerNeighbour>({
  data,
  onPress,
  bottomInset = 0,
}: PagerBarProps<T>) {
  const { prev, next } = data;
  return (
    <View style={[styles.ground, { paddingBottom: bottomInset }]}>
      <View testID="PagerBar" style={styles.bar}>
        {prev ? (
          <Pressable
            testID="PagerBar.prev"
            accessibilityRole="button"
            accessibilityLabel={label('previous', { label: pagerLabel(prev) })}
            onPress={() => onPress(prev)}
            style={styles.side}
          >
            <Icon name="angle-left" size={25} color="white" style={styles.before} aria-hidden />
            <Text style={styles.label}>{pagerLabel(prev)}</Text>
          </Pressable>
        ) : (
          <View testID="PagerBar.placeholder" />
        )}
        {next ? (
          <Pressable
            testID="PagerBar.next"
            accessibilityRole="button"
            accessibilityLabel={label('next', { label: pagerLabel(next) })}
            onPress={() => onPress(next)}
            style={styles.side}
          >
            <Text style={styles.label}>{pagerLabel(next)}</Text>
            <Icon name="angle-right" size={25} color="white" style={styles.after} aria-hidden />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { width: '100%', backgroundColor: Colors.black },
  bar: {
    height: 48,
    width: '100%',
    backgroundColor: Colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: Fonts.type.base, fontSize: 15, color: Colors.snow },
  before: { marginRight: 16 },
  after: { marginLeft: 16 },
});
