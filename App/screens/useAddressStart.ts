import { useEffect, useRef } from 'react';

import { translate } from '../localization/Localization';
import type { ListParams, ReadingParams, ReadingRoute } from '../shell/navigation/routes';
import { listOriginOf } from '../shell/navigation/screenAddress';
import type { ScreenNavigation } from '../shell/navigation/screenNavigation';
import { useAfterEntering } from '../shell/navigation/transitionQueue';
import { useAppDispatch, useAppSelector } from '../shell/rootState';
import { ArticleActions, type OriginAnswer, type OriginRequest } from '../state/ArticleState';
import { restoredList, restoredPath } from './originRules';

/**
 * A screen opened from its address asks for the rows its origin needs, and starts once they
 * have come, with the parameters it would have been opened with in the app; an address that
 * names nothing of the book gives way to the cover, in its place. Any other screen starts at
 * once. Either way the start comes after the entering transition.
 */
function useStart<P>(
  navigation: ScreenNavigation<ReadingRoute | 'ListScreen'>,
  request: (params: P) => OriginRequest | 'start',
  rebuild: (params: P, answer: OriginAnswer) => P | null,
  start: (params: P) => void,
): void {
  const dispatch = useAppDispatch();
  const answer = useOriginAnswer(navigation.key);
  const latest = useRef({ navigation, request, rebuild, start });
  useEffect(() => {
    latest.current = { navigation, request, rebuild, start };
  });

  const asked = useRef(false);
  useAfterEntering(() => {
    const { navigation: screen, request: ask, start: begin } = latest.current;
    const params = screen.params as P;
    const needs = ask(params);
    if (needs === 'start') begin(params);
    else {
      asked.current = true;
      dispatch(ArticleActions.originRequest(needs));
    }
  });

  useEffect(() => {
    if (answer === undefined || !asked.current) return;
    asked.current = false;
    const { navigation: screen, rebuild: build, start: begin } = latest.current;
    const params = screen.params as P;
    // A failed query leaves nothing to rebuild from: the cover, as for an unknown address.
    const rebuilt = 'error' in answer ? null : build(params, answer);
    if (rebuilt === null) {
      screen.reset('HomePageScreen', { unknownAddress: true });
      return;
    }
    screen.setParams(rebuilt as never);
    begin(rebuilt);
  }, [answer]);
}

/** The answer to this screen's own origin request, once it has come. */
function useOriginAnswer(key: string) {
  const answer = useAppSelector((state) => state.article.origin);
  return answer !== null && answer.for === key ? answer : undefined;
}

/** A reading screen's start: its requests, with the path and pager it was reached with. */
export function useReadingStart(
  navigation: ScreenNavigation<ReadingRoute>,
  start: (params: ReadingParams) => void,
): void {
  useStart<ReadingParams>(
    navigation as ScreenNavigation<ReadingRoute | 'ListScreen'>,
    (params) =>
      params.origin === undefined
        ? 'start'
        : { for: navigation.key, id: params.id, origin: params.origin },
    (params, answer) => {
      if (params.origin === undefined) return null;
      const path = restoredPath(
        navigation.routeName,
        params.origin,
        answer,
        navigation.key,
        translate('keywords'),
      );
      return path === null ? null : { ...params, ...path };
    },
    start,
  );
}

/** A list's start: its items, and for a list opened from its address its title and items. */
export function useListStart(
  navigation: ScreenNavigation<'ListScreen'>,
  start: (params: ListParams) => void,
): void {
  const favorites = useAppSelector((state) => state.preferences.favorites);
  const latestFavorites = useRef(favorites);
  useEffect(() => {
    latestFavorites.current = favorites;
  });
  useStart<ListParams>(
    navigation as ScreenNavigation<ReadingRoute | 'ListScreen'>,
    (params) => {
      const list = listOriginOf(params);
      // A search needs nothing but its term.
      if (params.fromAddress !== true || list === undefined || list.kind === 'search') {
        return 'start';
      }
      return { for: navigation.key, origin: { list, via: [] } };
    },
    (params, answer) => restoredList(params, answer, latestFavorites.current),
    start,
  );
}
