import { Fragment } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate, upperCase, type TranslationKey } from '../localization/Localization';
import { Colors, Fonts } from '../theme';
import { ArticleTile, type Passage, type PreviewItem } from './ArticleTile';

export type { Passage, PreviewItem };

/** One titled group of the grouped grid; groups are drawn in the order of the list. */
export type ArticleGroup<Item extends PreviewItem> = {
  /** The content type of the group, whose translation heads it. */
  readonly key: TranslationKey;
  readonly items: readonly Item[];
};

type CommonProps<Item extends PreviewItem> = {
  showDeleteButton?: boolean;
  /** The passage of each item a search found, by content id. */
  passages?: ReadonlyMap<number, Passage>;
  onPress?: (item: Item) => void;
  onDelete?: (item: Item) => void;
};

/**
 * A flat list of previews, or (with `containSection`) groups drawn under their headings. The
 * item type comes from the handlers: a group also has the shape of a preview item.
 */
export type ArticleGridProps<Item extends PreviewItem> = CommonProps<Item> &
  (
    | { containSection?: false; data?: readonly NoInfer<Item>[]; hideSectionName?: boolean }
    | {
        containSection: true;
        data?: readonly ArticleGroup<NoInfer<Item>>[];
        hideSectionName?: boolean;
      }
  );

/** Where the tiles of a list go: pairs of item indexes, the second null for a lone last tile. */
export function tilePairs(count: number): readonly (readonly [number, number | null])[] {
  const pairs: (readonly [number, number | null])[] = [];
  for (let i = 0; i < count; i += 2) pairs.push([i, i + 1 < count ? i + 1 : null]);
  return pairs;
}

function renderPreview<Item extends PreviewItem>(
  items: readonly Item[],
  groupKey: string | undefined,
  props: CommonProps<Item>,
) {
  // Chapter titles are bold, and only in a group of chapters.
  const titleBold = groupKey === 'chapter';
  const tile = (item: Item, style: StyleProp<ViewStyle>) => (
    <ArticleTile
      article={item}
      style={style}
      titleBold={titleBold}
      showDeleteButton={props.showDeleteButton}
      passage={typeof item.id === 'number' ? props.passages?.get(item.id) : undefined}
      onPress={props.onPress}
      onDelete={props.onDelete}
    />
  );
  return tilePairs(items.length).map(([first, second]) => {
    const left = items[first];
    const right = second === null ? undefined : items[second];
    return (
      <View key={`${left?.id ?? 'none'}.${first}`} style={styles.row}>
        {left === undefined ? null : tile(left, styles.left)}
        {right === undefined ? <View style={styles.filler} /> : tile(right, styles.right)}
      </View>
    );
  });
}

/** Previews in two columns, the last one alone on the left when the count is odd. */
export function ArticleGrid<Item extends PreviewItem>(props: ArticleGridProps<Item>) {
  if (props.containSection === true) {
    const groups = props.data ?? [];
    return (
      <View testID="ArticleGrid">
        {groups.map((group) => (
          <Fragment key={group.key}>
            {props.hideSectionName === true ? null : (
              <Text style={styles.heading}>{upperCase(translate(group.key))}</Text>
            )}
            {renderPreview(group.items, group.key, props)}
          </Fragment>
        ))}
      </View>
    );
  }
  return <View testID="ArticleGrid">{renderPreview(props.data ?? [], undefined, props)}</View>;
}

const tile = { flex: 0.5, marginBottom: 30 } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { ...tile, marginRight: 15 },
  right: tile,
  filler: { flex: 0.5 },
  heading: { fontFamily: Fonts.type.bold, fontSize: 20, color: Colors.red, marginBottom: 7.5 },
});
