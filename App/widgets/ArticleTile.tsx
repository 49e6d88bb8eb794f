import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isChineseLayout } from '../localization/Localization';
import { label } from '../localization/accessibilityLabels';
import { Colors, contentPicture, Fonts } from '../theme';
import { RichText, type StyleMap } from './RichText';
import { Separator } from './Separator';
import { normalizeTitle, plainText } from './titleMarkup';
import { Icon } from './Icon';

/**
 * A content row shown as a tile. Only these fields are read; the others travel untouched to the
 * owner's press handler.
 */
export type PreviewItem = {
  readonly id?: number | null;
  readonly type?: string | null;
  readonly imageId?: number | string | null;
  readonly date?: string | null;
  readonly title?: string | null;
  readonly [field: string]: unknown;
};

/** A short passage of an item's text, in pieces; the marked ones hold the search term. */
export type Passage = readonly { readonly text: string; readonly marked: boolean }[];

export type ArticleTileProps<Item extends PreviewItem> = {
  article?: Item;
  style?: StyleProp<ViewStyle>;
  titleBold?: boolean;
  showDeleteButton?: boolean;
  /** Where a search found the item: drawn under the title. */
  passage?: Passage;
  onPress?: (article: Item) => void;
  /** A tap on the delete button, with the item as it was given. */
  onDelete?: (article: Item) => void;
};

function titleStyles(bold: boolean): StyleMap {
  const title: TextStyle = {
    fontSize: 19,
    color: Colors.black,
    fontFamily: bold ? Fonts.type.bold : Fonts.type.base,
  };
  return { p: title, span: title };
}
const regularTitle = titleStyles(false);
const boldTitle = titleStyles(true);

/** A preview of one content: square picture over a grey band, date, title and a short bar. */
export function ArticleTile<Item extends PreviewItem>({
  article,
  style,
  titleBold = false,
  showDeleteButton = false,
  passage,
  onPress,
  onDelete,
}: ArticleTileProps<Item>) {
  const id = article?.id;
  // Without an id the slot stays, empty, so that the pairing of the row does not change.
  if (article === undefined || id === undefined || id === null) return <View style={style} />;

  const picture = contentPicture(article.imageId, 1);
  const date = article.date ?? '';
  const title = normalizeTitle(article.title);
  const name = [date, plainText(title)].filter((part) => part !== '').join(' ');

  return (
    <View style={style}>
      <Pressable
        testID={`ArticleTile.${id}`}
        accessibilityRole="button"
        onPress={() => onPress?.(article)}
      >
        <View testID={`ArticleTile.band.${id}`} style={styles.band} />
        <View style={styles.square}>
          {picture === undefined ? null : (
            <Image
              testID={`ArticleTile.picture.${id}`}
              source={picture}
              style={styles.fill}
              accessibilityLabel={plainText(title)}
            />
          )}
        </View>
        {date !== '' ? <Text style={styles.date}>{date}</Text> : null}
        {title !== '' ? (
          <RichText value={`<p>${title}</p>`} style={titleBold ? boldTitle : regularTitle} />
        ) : null}
        {passage === undefined || passage.length === 0 ? null : (
          <Text testID={`ArticleTile.passage.${id}`} style={styles.passage}>
            {passage.map((part, i) =>
              part.marked ? (
                <Text key={i} style={markedStyle()}>
                  {part.text}
                </Text>
              ) : (
                part.text
              ),
            )}
          </Text>
        )}
        <Separator width={50} />
      </Pressable>
      {showDeleteButton ? (
        <Pressable
          testID={`ArticleTile.delete.${id}`}
          accessibilityRole="button"
          accessibilityLabel={label('remove', { label: name })}
          onPress={() => onDelete?.(article)}
          style={styles.delete}
        >
          <Icon name="close" size={17} color={Colors.black} aria-hidden />
        </Pressable>
      ) : null}
    </View>
  );
}

let marked: TextStyle | undefined;
/** The term in a passage: bold. Han characters come from a fallback font, so its weight too. */
function markedStyle(): TextStyle {
  marked ??= {
    fontFamily: Fonts.type.bold,
    color: Colors.black,
    ...(isChineseLayout() ? { fontWeight: 'bold' } : {}),
  };
  return marked;
}

// The picture is as wide as the tile and square, the band behind it half as high: laid out from
// the tile's own width, fractions kept, from the first frame (no measuring pass, no rounding).
const styles = StyleSheet.create({
  passage: {
    fontFamily: Fonts.type.base,
    fontSize: 15,
    lineHeight: 20,
    color: Colors.charcoal,
    marginTop: 6,
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    aspectRatio: 2,
    backgroundColor: Colors.pictureBand,
  },
  square: { width: '100%', aspectRatio: 1 },
  // A picture takes no size of its own (a browser's would take the file's).
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  date: { fontFamily: Fonts.type.bold, fontSize: 21, color: Colors.black },
  delete: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: Colors.snow,
    borderWidth: 1,
    borderColor: Colors.steel,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
