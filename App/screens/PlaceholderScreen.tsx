/*
 * Renders a trial page for whichever route mounts it: sample rich text, the route's name, key,
 * params and stack size as text, and buttons that push, reset or go back. Pushing a reading screen
 * hands the current crumbs on as its prev, so the breadcrumb path grows with the stack, while a
 * reset starts it empty. Ids come from a module-level counter shared by the mounted screens. A
 * toggle lets the page take back presses itself and count them.
 */
import { useNavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { addBackHandler } from '../shell/navigation/backHandlers';
import type { Crumb, ListParams, RouteName, ScreenParams } from '../shell/navigation/routes';
import { useScreenNavigation } from '../shell/navigation/screenNavigation';
import { Colors, Fonts } from '../theme';
import { BreadcrumbBar } from '../widgets/BreadcrumbBar';
import { RichText } from '../widgets/RichText';
import { Separator } from '../widgets/Separator';

// Scaffolding: the routes whose screens have not landed mount this. The buttons drive the
// navigation so that it can be tried and tested in the browser.

const routeNames: readonly RouteName[] = [
  'HomePageScreen',
  'ChapterScreen',
  'SectionScreen',
  'ArticleScreen',
  'ListScreen',
];

const sampleTitle = '<p>The <b>first</b> bench<br><span class="red">of the house</span></p>';
const sampleBody =
  '<p>In the winter of 1851 the valley workshop cut its first <b>escapement</b> by lamplight.' +
  '<br>The ledger names the&nbsp;apprentice <span class="red">in red ink</span>, twice.<p>';
const titleStyle = {
  p: { fontFamily: Fonts.type.bold, fontSize: 26, color: Colors.black },
  span: { fontFamily: Fonts.type.bold, fontSize: 26, color: Colors.black },
  b: { fontFamily: Fonts.type.bold, fontSize: 26, color: Colors.black },
};

/**
 * Lives outside the component so that ids keep rising across screens. It is raised before use, so
 * the first id handed out is 2.
 */
let nextId = 1;

/**
 * One shared object serves each list opened from here. It has no prev, so the list's bar begins
 * with its own crumb whatever path led to it.
 */
const listParams: ListParams = { parent: 'Favourites', isFavorite: true };

/**
 * Called inside the press handlers, not while rendering, so an id is used up per press and not per
 * render. The home page and the list leave the counter alone.
 */
function paramsFor(name: RouteName, prev: readonly Crumb[]): ScreenParams {
  if (name === 'HomePageScreen') return undefined;
  if (name === 'ListScreen') return listParams;
  nextId += 1;
  return { id: nextId, prev, menuId: null };
}

/**
 * JSON.stringify would drop function fields such as refresh, so they are shown as a marker. Crumbs
 * carry params with a prev of their own, which would repeat the path at each level; a count
 * replaces them, so two crumbs read "[2 crumbs]".
 */
function describe(params: ScreenParams): string {
  if (params === undefined) return 'no parameters';
  return JSON.stringify(params, (field, value: unknown) => {
    if (typeof value === 'function') return '[callback]';
    if (field === 'prev' && Array.isArray(value)) return `[${value.length} crumbs]`;
    return value;
  });
}

function Button({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export function PlaceholderScreen() {
  const navigation = useScreenNavigation();
  const { routeName, key, params } = navigation;
  // Reading the length through the selector keeps the number current when screens are pushed or
  // removed while this one stays mounted.
  const stackSize = useNavigationState((state) => state.routes.length);
  const [takesBack, setTakesBack] = useState(false);
  const [handled, setHandled] = useState(0);

  // The remover returned by addBackHandler serves as the effect's cleanup, so switching the toggle
  // off or unmounting releases the back button. Returning true takes the press, so no navigation
  // follows from it. The functional update lets a handler registered once keep counting correctly.
  useEffect(() => {
    if (!takesBack) return undefined;
    return addBackHandler(() => {
      setHandled((count) => count + 1);
      return true;
    });
  }, [takesBack]);

  // The home page has undefined params and some routes have no prev, so both cases fall back to an
  // empty path. Pushing a chapter from home gives it one crumb in prev, and its own makes two; a
  // section pushed from there receives both.
  const prev = params !== undefined && 'prev' in params ? (params.prev ?? []) : [];
  // The title is markup: ChapterScreen becomes "<b>Chapter</b>". Key and params identify this
  // exact screen, so a later screen can return to it.
  const own: Crumb = { title: `<b>${routeName.replace('Screen', '')}</b>`, key, params };
  const crumbs = [...prev, own];
  const isHome = routeName === 'HomePageScreen';

  return (
    <View testID={routeName} style={styles.screen}>
      {isHome ? null : (
        <BreadcrumbBar
          categories={crumbs}
          onPress={(position) => {
            // A position outside the path yields undefined and the press is ignored, because
            // goBack without a key would act as the plain back button does.
            const after = crumbs[position];
            if (after !== undefined) navigation.goBack(after.key);
          }}
          isFavorite={routeName === 'ListScreen'}
        />
      )}
      <ScrollView contentContainerStyle={isHome ? styles.homeContent : styles.content}>
        <RichText value={sampleTitle} style={titleStyle} />
        <Separator width={50} />
        <RichText value={sampleBody} />
        <Separator width={50} style={styles.end} />
        <Text testID="Placeholder.route" style={styles.info}>
          {routeName}
        </Text>
        <Text testID="Placeholder.key" style={styles.info}>
          {key}
        </Text>
        <Text testID="Placeholder.params" style={styles.info}>
          {describe(params)}
        </Text>
        <Text testID="Placeholder.stackSize" style={styles.info}>
          {String(stackSize)}
        </Text>
        <View style={styles.buttons}>
          {routeNames.map((name) => (
            <Button
              key={`push.${name}`}
              id={`Placeholder.push.${name}`}
              label={`push ${name}`}
              onPress={() => navigation.push(name, paramsFor(name, crumbs))}
            />
          ))}
          {routeNames.map((name) => (
            <Button
              key={`reset.${name}`}
              id={`Placeholder.reset.${name}`}
              label={`reset ${name}`}
              onPress={() => navigation.reset(name, paramsFor(name, []))}
            />
          ))}
          <Button id="Placeholder.back" label="back" onPress={() => navigation.goBack()} />
          <Button
            id="Placeholder.backHandler"
            label={takesBack ? 'release back' : 'take back'}
            onPress={() => setTakesBack((taking) => !taking)}
          />
        </View>
        <Text testID="Placeholder.handled" style={styles.info}>
          {String(handled)}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The home page shows no breadcrumb bar, so its content has a style of its own with 60 of padding
 * at the top instead of 25.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 25 },
  homeContent: { padding: 25, paddingTop: 60 },
  end: { alignSelf: 'flex-end' },
  info: { fontFamily: Fonts.type.base, fontSize: 13, color: Colors.darkSteel },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 10 },
  button: { borderWidth: 1, borderColor: Colors.steel, padding: 6, margin: 3 },
  buttonText: { fontFamily: Fonts.type.base, fontSize: 13, color: Colors.black },
});
