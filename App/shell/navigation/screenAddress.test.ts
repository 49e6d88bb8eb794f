/*
 * Checks the translation between the screens of the stack and their browser addresses in both
 * directions, on plain data with nothing rendered. One table turns screens into addresses with
 * `addressOf`, the next turns addresses into screens with `screenOfAddress`, and a round trip
 * joins the two. The last table tests `originOf` by itself, the step by which `addressOf` learns
 * how a reading screen was reached. The list parameters declared first are shared by several
 * cases, which need no order among themselves.
 */
import type { Crumb, ListParams, ReadingParams } from './routes';
import {
  addressOf,
  maxAddressLength,
  originOf,
  screenOfAddress,
  type AddressedScreen,
} from './screenAddress';

/**
 * Builds one step of a path. Only `params` matters to the address: a numeric `id` there makes the
 * crumb an item on the way, and otherwise it may name a list. The key can thus serve as the title
 * too.
 */
const crumb = (key: string, params: Crumb['params']): Crumb => ({ title: key, key, params });
/**
 * The address takes the word from `term`; the title in `parent` is never parsed for it.
 */
const searchList: ListParams = { fromSearch: true, parent: 'Keywords > wrist', term: 'wrist' };
/**
 * The ids are not carried by an address: `isFavorite` alone makes this `/favourites`.
 */
const favouritesList: ListParams = { ids: [201, 209], isFavorite: true, parent: 'Favourites' };
/**
 * `isFavorite` is false here, so the choice of list falls through to `menuId` and gives
 * `/menu/71`.
 */
const entryList: ListParams = {
  ids: [209, 229],
  isFavorite: false,
  parent: 'Craft > Movements',
  menuId: 71,
};

// A reading screen's address is its word and id, then the list, then the items on the way joined
// by dots. `menuId` and `key` on a reading screen leave no trace in it. Terms are escaped, so an
// `&` cannot split the query and a slash cannot split the path.
describe('the address of a screen', () => {
  it.each<[string, AddressedScreen, string]>([
    ['the home page', { name: 'HomePageScreen', params: undefined }, '/'],
    [
      'a chapter from the drawer',
      { name: 'ChapterScreen', params: { id: 201, menuId: 1 } },
      '/chapter/201',
    ],
    [
      'a section opened from a chapter',
      { name: 'SectionScreen', params: { id: 202, prev: [crumb('c', { id: 201 })] } },
      '/section/202?via=201',
    ],
    [
      'an article two items deep, reached by the pager (its path is the one it replaced)',
      {
        name: 'ArticleScreen',
        params: { id: 204, key: 'a203', prev: [crumb('c', { id: 201 }), crumb('s', { id: 202 })] },
      },
      '/article/204?via=201.202',
    ],
    [
      'a chapter opened from a search',
      { name: 'ChapterScreen', params: { id: 201, prev: [crumb('l', searchList)] } },
      '/chapter/201?search=wrist',
    ],
    [
      'a section opened from a search hit, with a term to escape',
      {
        name: 'SectionScreen',
        params: {
          id: 202,
          prev: [crumb('l', { ...searchList, term: 'a&b =c?' }), crumb('c', { id: 201 })],
        },
      },
      '/section/202?search=a%26b%20%3Dc%3F&via=201',
    ],
    [
      'an article opened from the favourites',
      { name: 'ArticleScreen', params: { id: 209, prev: [crumb('l', favouritesList)] } },
      '/article/209?favourites',
    ],
    [
      "an article opened from a sub-menu entry's list",
      { name: 'ArticleScreen', params: { id: 209, prev: [crumb('l', entryList)] } },
      '/article/209?menu=71',
    ],
    [
      'a screen opened from its address keeps it',
      {
        name: 'ArticleScreen',
        params: { id: 203, origin: { list: { kind: 'favourites' }, via: [201] } },
      },
      '/article/203?favourites&via=201',
    ],
    ['a search', { name: 'ListScreen', params: searchList }, '/search/wrist'],
    [
      'a search for a phrase',
      { name: 'ListScreen', params: { ...searchList, term: 'pocket / wrist' } },
      '/search/pocket%20%2F%20wrist',
    ],
    [
      'a search without a term',
      { name: 'ListScreen', params: { fromSearch: true, parent: 'Keywords > ' } },
      '/search',
    ],
    ['the favourites', { name: 'ListScreen', params: favouritesList }, '/favourites'],
    ["a sub-menu entry's list", { name: 'ListScreen', params: entryList }, '/menu/71'],
    [
      'a list that names no list',
      { name: 'ListScreen', params: { ids: [1, 2], parent: 'x' } },
      '/',
    ],
  ])('%s: %s', (_case, screen, address) => {
    // The text is compared exactly, so the order of the query's parts is fixed as well: the list
    // comes before `via`.
    expect(addressOf(screen)).toBe(address);
  });
});

describe('the screen an address opens', () => {
  const home: AddressedScreen = { name: 'HomePageScreen', params: undefined };
  // Shares its route with `home`; only the parameter tells a wrong address from the plain cover.
  const unknown: AddressedScreen = { name: 'HomePageScreen', params: { unknownAddress: true } };
  // A wrong part makes the whole address unknown; it is not dropped to save the rest. Ids have one
  // to nine digits and no leading zero, so `0201` and `1234567890` fail. `via=201..202` splits
  // into `201`, an empty text and `202`, and the empty one is no id. `%E0%A4%A` is a broken escape
  // that cannot be decoded. The last address has 8 characters before its 2000 letters, which puts
  // it over the limit.
  it.each<[string, AddressedScreen]>([
    ['/', home],
    ['/chapter/201', { name: 'ChapterScreen', params: { id: 201, origin: { via: [] } } }],
    ['/chapter/201/', { name: 'ChapterScreen', params: { id: 201, origin: { via: [] } } }],
    [
      '/section/202?via=201',
      { name: 'SectionScreen', params: { id: 202, origin: { via: [201] } } },
    ],
    [
      '/article/204?via=201.202',
      { name: 'ArticleScreen', params: { id: 204, origin: { via: [201, 202] } } },
    ],
    // A hit of the search marks the term; a page reached through one of its tiles does not.
    [
      '/chapter/201?search=wrist',
      {
        name: 'ChapterScreen',
        params: {
          id: 201,
          origin: { list: { kind: 'search', term: 'wrist' }, via: [] },
          term: 'wrist',
        },
      },
    ],
    [
      '/section/202?search=a%26b%20%3Dc%3F&via=201',
      {
        name: 'SectionScreen',
        params: { id: 202, origin: { list: { kind: 'search', term: 'a&b =c?' }, via: [201] } },
      },
    ],
    [
      '/article/209?favourites',
      {
        name: 'ArticleScreen',
        params: { id: 209, origin: { list: { kind: 'favourites' }, via: [] } },
      },
    ],
    [
      '/article/209?menu=71',
      {
        name: 'ArticleScreen',
        params: { id: 209, origin: { list: { kind: 'menu', id: 71 }, via: [] } },
      },
    ],
    // A query the book does not write (a share site's tag) is left aside.
    ['/chapter/201?ref=mail', { name: 'ChapterScreen', params: { id: 201, origin: { via: [] } } }],
    [
      '/search/wrist',
      { name: 'ListScreen', params: { fromSearch: true, term: 'wrist', fromAddress: true } },
    ],
    [
      '/search/pocket%20%2F%20wrist',
      {
        name: 'ListScreen',
        params: { fromSearch: true, term: 'pocket / wrist', fromAddress: true },
      },
    ],
    ['/search', { name: 'ListScreen', params: { fromSearch: true, term: '', fromAddress: true } }],
    ['/favourites', { name: 'ListScreen', params: { isFavorite: true, fromAddress: true } }],
    ['/menu/71', { name: 'ListScreen', params: { menuId: 71, fromAddress: true } }],
    // Addresses that name nothing, or name it wrongly.
    ['/chapter/abc', unknown],
    ['/chapter/0201', unknown],
    ['/chapter/-1', unknown],
    ['/chapter/1e3', unknown],
    ['/chapter/1234567890', unknown],
    ['/chapter', unknown],
    ['/chapter/201/more', unknown],
    ['//chapter/201', unknown],
    ['/CHAPTER/201', unknown],
    ['/chapters/201', unknown],
    ['/%00', unknown],
    ['/article/203?via=201..202', unknown],
    ['/article/203?via=201&via=202', unknown],
    ['/article/203?via=201.x', unknown],
    ['/article/203?search=', unknown],
    ['/article/203?search=a&favourites', unknown],
    ['/article/203?search=a&search=b', unknown],
    ['/article/203?favourites=yes', unknown],
    ['/article/203?menu=abc', unknown],
    ['/search/%E0%A4%A', unknown],
    ['/search/a/b', unknown],
    ['/favourites/2', unknown],
    ['/menu', unknown],
    ['/menu/0', unknown],
    ['chapter/201', unknown],
    [`/search/${'a'.repeat(maxAddressLength)}`, unknown],
  ])('%s', (address, screen) => {
    expect(screenOfAddress(address)).toEqual(screen);
  });

  it('gives back the address of every screen it opens', () => {
    // These are written just as `addressOf` writes them. Accepted variants, such as one with a
    // trailing slash or a foreign query, open a screen but come back in the plain form, so they do
    // not belong in this list. The third reading address, for instance, opens with the term
    // `pocket watch` and via 201 and 202, kept in `origin`, from which the same text is built
    // again.
    for (const address of [
      '/',
      '/chapter/201',
      '/section/202?via=201',
      '/chapter/201?search=wrist',
      '/article/204?search=pocket%20watch&via=201.202',
      '/article/209?favourites&via=246',
      '/article/209?menu=71',
      '/search/pocket%20%2F%20wrist',
      '/search',
      '/favourites',
      '/menu/71',
    ]) {
      expect(addressOf(screenOfAddress(address))).toBe(address);
    }
  });
});

// The path is read from its oldest crumb on, and a list counts only before the first item. In the
// favourites case the first crumb has no `id` and names the list, and the second adds 201 to
// `via`; the screen's own id, 202, is not part of its origin. An `origin` already present is
// returned as it is, without a look at `prev`.
describe('how a reading screen was reached', () => {
  it.each<[string, ReadingParams, ReturnType<typeof originOf>]>([
    ['from the drawer', { id: 201 }, { via: [] }],
    [
      'through a search',
      { id: 201, prev: [crumb('l', searchList)] },
      { list: { kind: 'search', term: 'wrist' }, via: [] },
    ],
    [
      'through the favourites, then a chapter',
      { id: 202, prev: [crumb('l', favouritesList), crumb('c', { id: 201 })] },
      { list: { kind: 'favourites' }, via: [201] },
    ],
    [
      'from its address, which it keeps',
      { id: 203, origin: { list: { kind: 'search', term: 'bench' }, via: [201, 202] }, prev: [] },
      { list: { kind: 'search', term: 'bench' }, via: [201, 202] },
    ],
  ])('%s', (_case, params, origin) => {
    expect(originOf(params)).toEqual(origin);
  });
});
