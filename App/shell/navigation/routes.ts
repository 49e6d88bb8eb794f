import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Origin } from '../../state/ArticleState';
import type { ReadingRoute, RouteName } from '../AppSettings';

export type { Origin, ReadingRoute, RouteName };

/** A row the pager moves through: a content row, marked `fromPager` once it leads a pager move. */
export type PagerItem = {
  readonly id?: number | string | null;
  readonly type?: string | null;
  readonly date?: string | null;
  readonly title?: string | null;
  /** Set (true, or "1" as the pager queries give it) on a row that leads a pager move. */
  readonly fromPager?: boolean | string;
  readonly [field: string]: unknown;
};

/** One entry of a breadcrumb path: the title shown, and the screen it stands for. */
export type Crumb = {
  readonly title: string;
  readonly key: string;
  readonly params: ScreenParams;
  /**
   * The route of that screen, on a path rebuilt from an address: its screens are not in the
   * stack, and a tap on the crumb opens the screen anew.
   */
  readonly route?: RouteName;
};

/** What the chapter, section and article screens are opened with. */
export type ReadingParams = {
  /** The item to show. */
  readonly id: number;
  /** The menu entry that led here; read by no screen. */
  readonly menuId?: number | null;
  /** The screen where the current run of pager moves began; going back from it leaves the run. */
  readonly key?: string | null;
  /** Called just before going back, so that the screen returned to reloads its item. */
  readonly refresh?: (() => void) | null;
  /** The path shown by the breadcrumb bar. */
  readonly prev?: readonly Crumb[];
  /** The sibling items the pager bar moves between. */
  readonly pagerData?: readonly PagerItem[];
  /**
   * Set on a screen opened from its address (web): how it was reached, from which it rebuilds
   * its path and pager, and with which it keeps its address.
   */
  readonly origin?: Origin;
  /**
   * The term of the search list that led here (set by the list, or by the address of one of its
   * hits): the screen marks it in its texts and hands it to the screens its pager opens.
   */
  readonly term?: string;
};

export type ListParams = {
  readonly ids?: readonly number[];
  /** The list shows the favourites. */
  readonly isFavorite?: boolean;
  /** The breadcrumb title of the list. */
  readonly parent?: string;
  /** The list shows search results. */
  readonly fromSearch?: boolean;
  /** The term searched for, as typed, in search mode. */
  readonly term?: string;
  /** The sub-menu entry whose items are listed. */
  readonly menuId?: number;
  /** Opened from its address (web): the list rebuilds its items and its title itself. */
  readonly fromAddress?: boolean;
  /** Read by the back handler only; the drawer sets neither. */
  readonly prev?: readonly Crumb[];
  readonly refresh?: (() => void) | null;
};

/** What the home page may be opened with. */
export type HomeParams =
  | {
      /** Shown in place of an address that names no page of the book (web). */
      readonly unknownAddress?: boolean;
    }
  | undefined;

/** The routes of the screen stack and their parameters. */
export type ScreenStackParams = {
  HomePageScreen: HomeParams;
  ChapterScreen: ReadingParams;
  SectionScreen: ReadingParams;
  ArticleScreen: ReadingParams;
  ListScreen: ListParams;
};

/** Any screen's parameters (the home page's are absent). */
export type ScreenParams = ScreenStackParams[RouteName];

/** The drawer holds one page, the screen stack. */
export type DrawerParams = {
  Screen: NavigatorScreenParams<ScreenStackParams> | undefined;
};

export const drawerPageName = 'Screen';
export const initialRouteName: RouteName = 'HomePageScreen';

/** The parameter argument of an operation opening `R`: none for the home page. */
export type ParamsArgument<R extends RouteName> = undefined extends ScreenStackParams[R]
  ? [params?: ScreenStackParams[R]]
  : [params: ScreenStackParams[R]];
