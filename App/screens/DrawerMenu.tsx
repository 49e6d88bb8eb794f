/*
 * Draws the drawer's menu as a strip of two panels side by side, the top-level blocks on the left
 * and sub-menu groups or search suggestions on the right, and slides the strip between them. A tap
 * or a focused search field does not move the strip: it records the wanted id in a ref and
 * dispatches a request, and the effect watching the store's sub-menu slides the strip once a new
 * list arrives. Going back clears that ref first, so a late answer is ignored, then slides to the
 * left and empties the right panel at the end. A reset flag in the store takes the same way back
 * after a delay.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import {
  type ComponentRef,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { label } from '../localization/accessibilityLabels';
import { translate, upperCase } from '../localization/Localization';
import { AppSettings } from '../shell/AppSettings';
import { navigationRef } from '../shell/navigation/navigationRef';
import { stackNavigation } from '../shell/navigation/screenNavigation';
import { useAppDispatch, useAppSelector } from '../shell/rootState';
import { ArticleActions } from '../state/ArticleState';
import { MenuActions, type MenuRow, type SubMenuRow } from '../state/MenuState';
import { Colors, Fonts, Images, Metrics } from '../theme';
import { DrawerMenuItem } from '../widgets/DrawerMenuItem';
import { SearchBar } from '../widgets/SearchBar';
import { animationDriver } from '../widgets/animationDriver';
import { drawerOpener } from '../shell/navigation/drawerOpener';
import { keyboardKeys } from '../shell/navigation/keyboardKeys';
import type { Focusable } from '../shell/navigation/keyboardKeys.types';
import { systemBrowser } from './systemBrowser';
import {
  decideSubmit,
  decideTap,
  groupMenuBlocks,
  groupSubMenu,
  resetDelay,
  stripMoveDuration,
  stripShownAtRight,
  stripWidth,
  suggestionsMenuId,
  topLevelLook,
  type MenuGroup,
  type OpenScreen,
  type TapEntry,
} from './drawerMenuRules';

/**
 * One shared empty array: setting it while the groups are already empty keeps the same reference,
 * so React sees no change in that state.
 */
const noGroups: readonly MenuGroup<SubMenuRow>[] = Object.freeze([]);

/**
 * The panel the strip has just left gives its focus to the one shown, and takes no more at
 * once: a Tab pressed before the panel's rows are gone would otherwise go with them.
 */
function leavePanel(from: Focusable, to: Focusable): void {
  // Both callers run this as the follow-up of a finished slide, so an interrupted slide leaves the
  // focus where it was.
  keyboardKeys.handOver(from, to);
  keyboardKeys.shut(from, true);
}

/** Replaces the whole stack by the one screen. */
function openNavigation(screen: OpenScreen): void {
  stackNavigation.reset(screen.route, screen.params);
}

/** The drawer's content: the book's blocks and menus, search, favourites and the web site. */
export function DrawerMenu() {
  const dispatch = useAppDispatch();
  const menu = useAppSelector((state) => state.menu.menu);
  const insets = useSafeAreaInsets();
  const subMenu = useAppSelector((state) => state.menu.subMenu);
  const selectedMenu = useAppSelector((state) => state.menu.selectedMenu);
  const reset = useAppSelector((state) => state.menu.reset);
  const favorites = useAppSelector((state) => state.preferences.favorites);

  // Outside a drawer (in tests) there is no status, and nothing to move the focus for.
  const drawerStatus = useContext(DrawerStatusContext);
  const root = useRef<ComponentRef<typeof View>>(null);
  const primary = useRef<ComponentRef<typeof View>>(null);
  const secondary = useRef<ComponentRef<typeof View>>(null);
  // Remembers the last status so that only a change from open to closed sends the focus to the
  // opener. A drawer that mounts closed has false here and leaves the focus alone.
  const wasOpen = useRef(false);
  useEffect(() => {
    const open = drawerStatus === 'open';
    // With no drawer status the condition is false, so the panel stays reachable outside a drawer.
    keyboardKeys.shut(root.current, drawerStatus !== undefined && !open);
    // Open, it lies over the page: Tab goes round its own controls.
    keyboardKeys.keepTabIn(root.current, open);
    // Into the first row of the menu: the search field would bring the suggestions up.
    if (open) keyboardKeys.focus(primary.current);
    else if (wasOpen.current) keyboardKeys.focus(drawerOpener.current());
    wasOpen.current = open;
  }, [drawerStatus]);
  keyboardKeys.useKey(
    'Escape',
    () => navigationRef.dispatch(DrawerActions.closeDrawer()),
    drawerStatus === 'open',
  );

  // Grouped again only for a new menu list, not on the renders that focus, selection or a slide
  // cause.
  const blocks = useMemo(() => groupMenuBlocks(menu), [menu]);
  // A local copy of the groups, not derived from the store while drawing: it can keep the right
  // panel filled while the strip slides back, and be emptied afterwards while the store still
  // holds its list.
  const [subMenuGroups, setSubMenuGroups] = useState(noGroups);
  const [isSearchFocused, setIsSearchFocused] = useState(false);
  // True once the strip rests on the right panel. The left rows are then unmounted, so the scroll
  // view they share is only as tall as the right panel's content.
  const [hidePrimary, setHidePrimary] = useState(false);
  // A ref, because nothing drawn depends on the term: typing causes no render here, and submitting
  // reads the latest text.
  const searchTerm = useRef('');
  // The sub-menu last asked for (the suggestions' menu for the search field), or null once the
  // reader went back: the answer that arrives stands for that request, or for none.
  const wanted = useRef<number | null>(null);
  // The strip's horizontal offset: 0 shows the left panel, stripShownAtRight the right one. It is
  // created once, so renders do not disturb a running slide.
  const [menuAnimation] = useState(() => new Animated.Value(0));
  const moving = useRef<Animated.CompositeAnimation | null>(null);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const transitionX = useCallback(
    (to: number, then: () => void) => {
      // If the reader goes back during the slide to a sub-menu, that slide ends unfinished, so its
      // follow-up never hides the left rows that the way back has just made visible.
      moving.current?.stop();
      const move = Animated.timing(menuAnimation, {
        toValue: to,
        duration: stripMoveDuration,
        useNativeDriver: animationDriver.native,
      });
      moving.current = move;
      // A move cut short by the next one leaves its follow-up to that one.
      move.start(({ finished }) => {
        if (finished) then();
      });
    },
    [menuAnimation],
  );

  const handleBack = useCallback(() => {
    searchTerm.current = '';
    wanted.current = null;
    // The left panel must take keys and have its rows again before the slide starts, since the
    // slide brings it into view and the follow-up gives it the focus.
    keyboardKeys.shut(primary.current, false);
    setHidePrimary(false);
    dispatch(MenuActions.selectedMenu(null));
    transitionX(0, () => {
      leavePanel(secondary.current, primary.current);
      // Emptied only after the slide, or the right panel would go blank while still in sight. If
      // the strip was already at 0, as when a search is cancelled before its suggestions came, the
      // move still finishes and this clean-up still runs.
      setSubMenuGroups(noGroups);
      setIsSearchFocused(false);
    });
  }, [dispatch, transitionX]);

  useEffect(() => {
    dispatch(MenuActions.menuRequest());
  }, [dispatch]);

  useEffect(
    () => () => {
      moving.current?.stop();
      // A reset still waiting would otherwise go back and dispatch after the drawer has gone.
      if (resetTimer.current !== null) clearTimeout(resetTimer.current);
    },
    [],
  );

  // Each new sub-menu list slides in, also when the same sub-menu came again; otherwise a reset
  // asked for by the header brings the top level back a little later.
  const seenSubMenu = useRef(subMenu);
  // The effect also runs for other changes, such as a new selection, so a new list is recognised
  // by its reference. The ref starts with the list found at mount, so one left in the store from
  // before does not slide in.
  useEffect(() => {
    if (subMenu !== seenSubMenu.current) {
      // Recorded even when the answer is then ignored. Otherwise a later run, with a new request
      // pending, would take the old list for its answer.
      seenSubMenu.current = subMenu;
      // An answer to a request the reader went back from shows nothing.
      if (wanted.current === null) return;
      // The suggestions' title and the search field stay only over the suggestions.
      setIsSearchFocused(wanted.current === suggestionsMenuId);
      // The rows are set before the slide, so they come in with the panel. The panel is opened to
      // the keys again because an earlier way back shut it.
      setSubMenuGroups(groupSubMenu(subMenu));
      keyboardKeys.shut(secondary.current, false);
      transitionX(stripShownAtRight, () => {
        leavePanel(primary.current, secondary.current);
        // Comes last: the focus has left the rows by now and they are out of sight.
        setHidePrimary(true);
      });
    } else if (reset && resetTimer.current === null) {
      setIsSearchFocused(false);
      // One timer at a time: this effect has no clean-up, so further runs while the flag is up
      // find the timer set and neither restart nor double it.
      resetTimer.current = setTimeout(() => {
        resetTimer.current = null;
        handleBack();
        // Lowers the flag, or the next run of the effect would set another timer.
        dispatch(MenuActions.menuReset(false));
      }, resetDelay);
    }
  }, [menu, subMenu, favorites, selectedMenu, reset, transitionX, handleBack, dispatch]);

  const handleClick = (entry: TapEntry) => {
    const { select, outcome } = decideTap(entry, favorites);
    // Compared with undefined, not by truthiness, so a falsy value such as 0 is still dispatched.
    // With undefined the selection stays as it is.
    if (select !== undefined) dispatch(MenuActions.selectedMenu(select));
    if (outcome.kind === 'open') openNavigation(outcome);
    else if (outcome.kind === 'webSite') systemBrowser.open(AppSettings.brandSiteHomeUrl);
    else if (outcome.kind === 'subMenu') {
      // Set before the request goes out, so its answer finds the id in place however soon it
      // comes.
      wanted.current = outcome.id;
      dispatch(MenuActions.subMenuRequest(outcome.id));
    }
  };

  const handleSubmit = () => {
    const { search, params } = decideSubmit(searchTerm.current, translate('keywords'));
    // The list then holds nothing older than this search's answer, whenever that arrives.
    dispatch(ArticleActions.articlesReset());
    // A null search sends no request, yet the list screen still opens, on the list just emptied.
    if (search !== null) dispatch(ArticleActions.searchRequest(search));
    openNavigation({ kind: 'open', route: 'ListScreen', params });
  };

  const handleSearchFocus = () => {
    wanted.current = suggestionsMenuId;
    dispatch(MenuActions.subMenuRequest(suggestionsMenuId));
    // Set without waiting for the answer, so the search field stays mounted when the suggestions
    // arrive.
    setIsSearchFocused(true);
  };

  // The back button replaces the search field only when there are groups and they are not
  // suggestions. Three sub-menu groups without search focus show the button; three groups of
  // suggestions keep the field.
  const showSearch = subMenuGroups.length === 0 || isSearchFocused;
  // Follows the strip, with no animation of its own: halfway through the slide the button is at
  // opacity 0.5. An input range must ascend, so the negative offset of the right panel comes
  // first.
  const backOpacity = menuAnimation.interpolate({
    inputRange: [stripShownAtRight, 0],
    outputRange: [1, 0],
  });
  // The label moves in from 50 to 15 as the right panel appears, passing 32.5 halfway.
  const backLabelOffset = menuAnimation.interpolate({
    inputRange: [stripShownAtRight, 0],
    outputRange: [15, 50],
  });

  return (
    <View
      ref={root}
      testID="DrawerMenu"
      role="navigation"
      aria-label={label('menuPanel')}
      // Inside a phone's sensor housing and home indicator.
      style={[styles.root, { paddingTop: insets.top }]}
    >
      <View style={styles.top}>
        {showSearch ? (
          <SearchBar
            onSearch={(text) => {
              searchTerm.current = text;
            }}
            onSubmitEditing={handleSubmit}
            onFocus={handleSearchFocus}
            onCancel={handleBack}
          />
        ) : (
          <Animated.View style={{ opacity: backOpacity }}>
            <Pressable
              testID="DrawerMenu.back"
              accessibilityRole="button"
              accessibilityLabel={label('menuBack')}
              onPress={handleBack}
              style={styles.back}
            >
              <Image source={Images.backArrow} style={styles.backArrow} aria-hidden />
              <Animated.Text
                style={[styles.backLabel, { transform: [{ translateX: backLabelOffset }] }]}
              >
                {upperCase(translate('back'))}
              </Animated.Text>
            </Pressable>
          </Animated.View>
        )}
      </View>
      <ScrollView
        testID="DrawerMenu.scroll"
        bounces={false}
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        <Animated.View style={[styles.strip, { transform: [{ translateX: menuAnimation }] }]}>
          <View ref={primary} testID="DrawerMenu.primary" style={styles.panel}>
            {hidePrimary
              ? null
              : blocks.map((block, b) => (
                  <View key={`${b}.${block.label}`}>
                    <Text
                      testID={`DrawerMenu.block.${b}`}
                      role="heading"
                      aria-level={2}
                      style={styles.blockTitle}
                    >
                      {upperCase(block.label)}
                    </Text>
                    {block.rows.map((row: MenuRow, r) => (
                      <DrawerMenuItem
                        key={`${row.id ?? 'none'}.${r}`}
                        testID={`DrawerMenu.item.${row.id ?? 'none'}`}
                        data={row}
                        name={row.menuLabel}
                        caps
                        {...topLevelLook(b, r, block.rows.length, row, selectedMenu)}
                        favoritesCount={favorites.length}
                        onPress={handleClick}
                      />
                    ))}
                  </View>
                ))}
          </View>
          <View ref={secondary} testID="DrawerMenu.secondary" style={styles.panel}>
            {isSearchFocused ? (
              <Text style={styles.blockTitle}>{upperCase(translate('suggestions'))}</Text>
            ) : null}
            {subMenuGroups.map((group, g) => {
              // The first row stands for its group: one with ids 7 and 8 is marked when 7 is
              // selected, not when 8 is. An empty group gives undefined, which never matches. The
              // null check below keeps a row without an id from being marked when nothing is
              // selected.
              const firstId = group.rows[0]?.id;
              return (
                <DrawerMenuItem
                  key={`${firstId ?? 'none'}.${group.label}`}
                  testID={`DrawerMenu.group.${firstId ?? 'none'}`}
                  data={group.rows}
                  name={group.label}
                  isSub
                  isSelected={selectedMenu !== null && selectedMenu === firstId}
                  hideSeparator={g === subMenuGroups.length - 1}
                  onPress={handleClick}
                />
              );
            })}
          </View>
        </Animated.View>
      </ScrollView>
    </View>
  );
}

/**
 * The strip is two panels wide and the root clips what lies outside it, so moving the strip alone
 * decides which panel is seen. Both panels must keep the width stripWidth that the strip's own
 * width is built on.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  top: { height: Metrics.headerBarHeight },
  back: {
    height: 41,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 13,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.steel,
  },
  backArrow: { width: 20, height: 20 },
  backLabel: { fontFamily: Fonts.type.base, fontSize: 15, color: Colors.black },
  scroll: { flex: 1 },
  strip: { width: stripWidth * 2, flexDirection: 'row' },
  panel: { width: stripWidth },
  blockTitle: {
    fontFamily: Fonts.type.bold,
    fontSize: 24,
    color: Colors.black,
    backgroundColor: Colors.vantrelSteel,
    paddingHorizontal: 24,
    paddingVertical: 15,
  },
});
