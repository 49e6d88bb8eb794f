import { Pressable, StyleSheet, Text, View } from 'react-native';

import { upperCase } from '../localization/Localization';
import { Colors, Fonts, textColors } from '../theme';
import { Separator } from './Separator';
import { Icon } from './Icon';

/** What a sub-menu group's first row must have for the group to be drawn. */
type Leading = { readonly type?: string | null; readonly articleId?: number | null };

export type DrawerMenuItemProps<Data> = {
  /** A row, or (for a sub-menu group) the group's rows. */
  data: Data;
  name: string | null;
  caps?: boolean;
  /** Shows the chevron of an entry that opens a sub-menu. */
  isNested?: boolean;
  /** Draws the favourites entry: the heart and the count, in red. */
  isFavorites?: boolean;
  isSub?: boolean;
  isSelected?: boolean;
  hideSeparator?: boolean;
  /** How many favourites there are; read by the favourites entry only. */
  favoritesCount?: number;
  onPress: (data: Data) => void;
  testID?: string;
};

/** Whether a sub-menu group leads anywhere: its first row has a type or a content. */
export function groupIsDrawn(rows: readonly Leading[]): boolean {
  const first = rows[0];
  return first !== undefined && (Boolean(first.type) || (first.articleId ?? null) !== null);
}

/** One tappable row of the drawer menu. */
export function DrawerMenuItem<Data>({
  data,
  name,
  caps = false,
  isNested = false,
  isFavorites = false,
  isSub = false,
  isSelected = false,
  hideSeparator = false,
  favoritesCount = 0,
  onPress,
  testID,
}: DrawerMenuItemProps<Data>) {
  if (isSub && Array.isArray(data) && !groupIsDrawn(data as readonly Leading[])) return null;

  const label = caps ? upperCase(name ?? '') : (name ?? '');
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={isFavorites ? undefined : label}
        aria-current={isSelected}
        aria-haspopup={isNested}
        onPress={() => onPress(data)}
        style={({ pressed }) => [
          styles.row,
          !isFavorites && (pressed || isSelected) ? styles.highlighted : null,
        ]}
      >
        {({ pressed }) => {
          // The favourites entry never counts as focused.
          const lit = !isFavorites && (pressed || isSelected);
          const colour = isFavorites ? Colors.red : lit ? Colors.snow : textColors.drawerRow;
          return (
            <>
              <View style={styles.start}>
                {isFavorites ? (
                  <Icon
                    testID="DrawerMenuItem.heart"
                    aria-hidden
                    name={favoritesCount > 0 ? 'heart' : 'heart-o'}
                    size={13}
                    color={Colors.red}
                    style={styles.heart}
                  />
                ) : null}
                <Text style={[isSub ? styles.subLabel : styles.label, { color: colour }]}>
                  {label}
                </Text>
              </View>
              {isFavorites ? (
                <Text style={[styles.label, styles.count]}>{String(favoritesCount)}</Text>
              ) : null}
              {isNested ? (
                <Icon
                  testID="DrawerMenuItem.chevron"
                  aria-hidden
                  name="angle-right"
                  size={18}
                  color={textColors.drawerRow}
                />
              ) : null}
            </>
          );
        }}
      </Pressable>
      {hideSeparator ? null : <Separator width={262} style={styles.separator} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 15,
    backgroundColor: Colors.transparent,
  },
  highlighted: { backgroundColor: Colors.black },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  heart: { marginRight: 9 },
  label: { fontFamily: Fonts.type.bold, fontSize: 15 },
  subLabel: { fontFamily: Fonts.type.light, fontSize: 15 },
  count: { color: Colors.red },
  separator: {
    alignSelf: 'center',
    height: 0.5,
    backgroundColor: '#C9C9C9',
    marginTop: 0,
    marginBottom: 0,
  },
});
