// The address of each screen of the stack (its path and query in the browser), and the screen
// an address opens. An address carries only what a fresh load needs to rebuild the screen: the
// item, and how it was reached (the list it came from and the items opened on the way); the
// path, the pager and the callbacks a screen is opened with in the app are rebuilt from that.
import type { ListOrigin, Origin } from '../../state/ArticleState';
import type {
  Crumb,
  HomeParams,
  ListParams,
  ReadingParams,
  ReadingRoute,
  RouteName,
  ScreenParams,
  ScreenStackParams,
} from './routes';

/** A screen an address opens: a route and the parameters it can be opened with. */
export type AddressedScreen = {
  [R in RouteName]: { readonly name: R; readonly params: ScreenStackParams[R] };
}[RouteName];

/** The first word of a reading screen's path, by route. */
const itemWords: Readonly<Record<ReadingRoute, string>> = Object.freeze({
  ChapterScreen: 'chapter',
  SectionScreen: 'section',
  ArticleScreen: 'article',
});

const routeOfWord = new Map(
  (Object.entries(itemWords) as [ReadingRoute, string][]).map(([route, word]) => [word, route]),
);

/** Longer addresses are nothing the app writes (a long search term excepted), so they open the cover. */
export const maxAddressLength = 2000;

/** Content ids as the book numbers them: no sign, no leading zero, no more than nine digits. */
const idPattern = /^[1-9][0-9]{0,8}$/;

function idOf(text: string | null | undefined): number | undefined {
  return text !== null && text !== undefined && idPattern.test(text) ? Number(text) : undefined;
}

/** A screen's parameters as a record of fields; none when absent. */
function fieldsOf(params: ScreenParams | undefined): Readonly<Record<string, unknown>> {
  return params !== undefined && typeof params === 'object' ? params : {};
}

/** The list a list screen shows, when its parameters name one an address can carry. */
export function listOriginOf(params: ScreenParams | undefined): ListOrigin | undefined {
  const { fromSearch, term, isFavorite, menuId } = fieldsOf(params);
  if (fromSearch === true) return { kind: 'search', term: typeof term === 'string' ? term : '' };
  if (isFavorite === true) return { kind: 'favourites' };
  if (typeof menuId === 'number') return { kind: 'menu', id: menuId };
  return undefined;
}

/**
 * How a reading screen was reached, read from the path it was opened with: a list's crumb
 * names the list, every other crumb an item on the way.
 */
export function originOf(params: ReadingParams): Origin {
  if (params.origin !== undefined) return params.origin;
  let list: ListOrigin | undefined;
  const via: number[] = [];
  for (const crumb of params.prev ?? ([] as readonly Crumb[])) {
    const fields = fieldsOf(crumb.params);
    if (typeof fields.id === 'number') via.push(fields.id);
    else if (via.length === 0 && list === undefined) list = listOriginOf(crumb.params);
  }
  return list === undefined ? { via } : { list, via };
}

function originQuery({ list, via }: Origin): string {
  const parts: string[] = [];
  if (list?.kind === 'search') parts.push(`search=${encodeURIComponent(list.term)}`);
  else if (list?.kind === 'favourites') parts.push('favourites');
  else if (list?.kind === 'menu') parts.push(`menu=${list.id}`);
  if (via.length > 0) parts.push(`via=${via.join('.')}`);
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}

function listAddress(params: ListParams | undefined): string {
  const list = listOriginOf(params);
  if (list?.kind === 'search') {
    return list.term === '' ? '/search' : `/search/${encodeURIComponent(list.term)}`;
  }
  if (list?.kind === 'favourites') return '/favourites';
  if (list?.kind === 'menu') return `/menu/${list.id}`;
  return '/';
}

/** The address of a screen: its path, then how it was reached. */
export function addressOf(screen: AddressedScreen): string {
  switch (screen.name) {
    case 'HomePageScreen':
      return '/';
    case 'ListScreen':
      return listAddress(screen.params);
    default:
      return `/${itemWords[screen.name]}/${screen.params.id}${originQuery(originOf(screen.params))}`;
  }
}

/** The origin an address's query names; undefined when the query names it wrongly. */
function originFromQuery(query: URLSearchParams): Origin | undefined {
  const lists = ['search', 'favourites', 'menu'].filter((key) => query.has(key));
  if (lists.length > 1 || lists.some((key) => query.getAll(key).length > 1)) return undefined;
  let list: ListOrigin | undefined;
  const term = query.get('search');
  if (term !== null) {
    // An empty search lists nothing, so nothing can have been opened from it.
    if (term === '') return undefined;
    list = { kind: 'search', term };
  } else if (query.has('favourites')) {
    if (query.get('favourites') !== '') return undefined;
    list = { kind: 'favourites' };
  } else if (query.has('menu')) {
    const id = idOf(query.get('menu'));
    if (id === undefined) return undefined;
    list = { kind: 'menu', id };
  }
  const viaText = query.getAll('via');
  if (viaText.length > 1) return undefined;
  const via = viaText.length === 0 ? [] : viaText[0]!.split('.').map(idOf);
  if (via.some((id) => id === undefined)) return undefined;
  const ids = via as number[];
  return list === undefined ? { via: ids } : { list, via: ids };
}

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

const cover: AddressedScreen = { name: 'HomePageScreen', params: undefined };
const unknown: AddressedScreen = {
  name: 'HomePageScreen',
  params: { unknownAddress: true } satisfies HomeParams,
};

/**
 * The screen an address opens (its path and query, as the page's location gives them). An
 * address that names no screen of the book, or names one wrongly, opens the cover; only the
 * screen's own item and the items on the way are left to be checked against the book.
 */
export function screenOfAddress(address: string): AddressedScreen {
  if (address.length > maxAddressLength) return unknown;
  const queryAt = address.indexOf('?');
  const path = queryAt < 0 ? address : address.slice(0, queryAt);
  const query = new URLSearchParams(queryAt < 0 ? '' : address.slice(queryAt + 1));
  // One trailing slash is forgiven; every other empty segment makes the address unknown.
  const segments = (path.endsWith('/') ? path.slice(0, -1) : path).split('/').slice(1);
  if (!path.startsWith('/') || segments.some((segment) => segment === '')) return unknown;
  const [word, value, ...rest] = segments;
  if (word === undefined) return cover;

  const route = routeOfWord.get(word);
  if (route !== undefined) {
    const id = idOf(value);
    const origin = originFromQuery(query);
    if (id === undefined || rest.length > 0 || origin === undefined) return unknown;
    // A page opened from a search's hits (or paged to from one) marks the term.
    const fromHits = origin.list?.kind === 'search' && origin.via.length === 0;
    const term = fromHits ? { term: origin.list.term } : {};
    return { name: route, params: { id, origin, ...term } };
  }
  if (word === 'search' && rest.length === 0) {
    const term = value === undefined ? '' : decoded(value);
    if (term === undefined) return unknown;
    return { name: 'ListScreen', params: { fromSearch: true, term, fromAddress: true } };
  }
  if (word === 'favourites' && value === undefined) {
    return { name: 'ListScreen', params: { isFavorite: true, fromAddress: true } };
  }
  if (word === 'menu' && rest.length === 0) {
    const menuId = idOf(value);
    if (menuId === undefined) return unknown;
    return { name: 'ListScreen', params: { menuId, fromAddress: true } };
  }
  return unknown;
}
