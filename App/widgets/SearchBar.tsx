import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';

import { label } from '../localization/accessibilityLabels';
import { translate } from '../localization/Localization';
import { Colors, Fonts, Images, Metrics, textColors } from '../theme';
import { fieldSelection } from './fieldSelection';

export type SearchBarProps = {
  onSearch: (text: string) => void;
  onCancel: () => void;
  onFocus?: () => void;
  onSubmitEditing?: () => void;
  /** The text to show; without it the field keeps what is typed into it. */
  searchTerm?: string;
};

/** Longest term the field takes. */
export const searchTermMaxLength = 256;

/** The search field: text at the right, the search icon, and a back button once it has focus. */
export function SearchBar({
  onSearch,
  onCancel,
  onFocus,
  onSubmitEditing,
  searchTerm,
}: SearchBarProps) {
  const [isFocus, setIsFocus] = useState(false);
  const [typed, setTyped] = useState('');
  // Whether the caret is in the field now (the back button stays until a cancel).
  const [ringed, setRinged] = useState(false);
  const searchText = useRef<TextInputInstance>(null);

  const cancel = () => {
    onCancel();
    // Losing the focus closes the keyboard; the field stays editable.
    searchText.current?.blur();
    setTyped('');
    setIsFocus(false);
  };

  return (
    <View testID="SearchBar" style={styles.bar}>
      {isFocus ? (
        <Pressable testID="SearchBar.back" accessibilityRole="button" onPress={cancel}>
          <Text style={styles.back}>{translate('back')}</Text>
        </Pressable>
      ) : null}
      <TextInput
        ref={searchText}
        testID="SearchBar.input"
        accessibilityLabel={label('searchField')}
        role="searchbox"
        value={searchTerm ?? typed}
        onChangeText={(text) => {
          setTyped(text);
          onSearch(text);
        }}
        onFocus={() => {
          onFocus?.();
          setIsFocus(true);
          setRinged(true);
        }}
        onBlur={() => setRinged(false)}
        onSubmitEditing={() => onSubmitEditing?.()}
        placeholder={translate('searchPlaceholder')}
        placeholderTextColor={textColors.search}
        {...fieldSelection('searchText', { highlight: Colors.black, text: Colors.snow })}
        underlineColorAndroid={Colors.transparent}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="search"
        maxLength={searchTermMaxLength}
        style={[styles.input, ringed ? styles.focused : null]}
      />
      <Pressable
        testID="SearchBar.icon"
        accessibilityRole="button"
        accessibilityLabel={label('searchSubmit')}
        onPress={() => onSubmitEditing?.()}
        style={styles.iconButton}
      >
        <Image source={Images.searchIcon} style={styles.icon} aria-hidden />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: Metrics.headerBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.transparent,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.steel,
    paddingRight: 12,
  },
  back: {
    color: textColors.search,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginHorizontal: Metrics.baseMargin,
  },
  input: {
    flex: 1,
    height: Metrics.searchBarHeight,
    padding: Metrics.smallMargin,
    paddingLeft: 30,
    color: textColors.search,
    fontFamily: Fonts.type.base,
    textAlign: 'right',
    // The browser's own ring clashes with the bar; a thin black line inside the field shows
    // the keyboard focus instead.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focused: { outlineWidth: 2, outlineColor: Colors.black, outlineOffset: -2 },
  iconButton: { alignSelf: 'center' },
  icon: { width: 30, height: 30 },
});
