/*
 * Ties each request action to the flow that answers it and starts all the watchers as one root
 * saga. The services are handed in once and passed on as fixed arguments, so the flows don't
 * import a service themselves. Flows also reach each other through actions: `startup` puts
 * `USER_REQUEST`, which the last watcher answers with `getUserAvatar`.
 */
import { all, fork } from 'typed-redux-saga';

import type { ContentQueries } from '../content/ContentQueries';
import { getUserAvatar } from '../demo/GithubFlows';
import { GithubTypes } from '../demo/GithubState';
import { login } from '../demo/LoginFlows';
import { LoginTypes } from '../demo/LoginState';
import { startup } from '../demo/StartupFlows';
import type { UserService } from '../demo/UserService';
import { ArticleTypes } from '../state/ArticleState';
import { HomepageTypes } from '../state/HomepageState';
import { MenuTypes } from '../state/MenuState';
import { StartupTypes } from '../state/StartupActions';
import {
  getArticle,
  getArticles,
  getChapterPager,
  getOrigin,
  getSectionPager,
  getSubSuggestions,
  getSuggestions,
  searchArticles,
} from './ArticleFlows';
import { getHomepage } from './HomepageFlows';
import { getMenu, getSubMenu } from './MenuFlows';
import { takeLatestFlow } from './takeLatestFlow';

export type FlowServices = {
  /**
   * Shared by the eleven content flows; the start-up, login and avatar flows don't receive it.
   */
  readonly queries: ContentQueries;
  /** The one user service of the run, chosen before the root flow starts. */
  readonly userService: UserService;
  /** The user the start-up flow looks up. */
  readonly demoUserName: string;
};

/** The root flow over the given services: fourteen take-latest watchers, in this order. */
export function createRootFlow({ queries, userService, demoUserName }: FlowServices) {
  // Nothing runs until this generator is started; each run forks its own set of watchers over the
  // same services.
  return function* rootFlow() {
    // `fork` doesn't block, so `all` completes once every watcher is started, while the attached
    // forks keep the root saga alive. Arguments after the flow come before the action in its
    // parameters, as in `startup(demoUserName, action)`, so a new flow must take its service
    // first.
    yield* all([
      fork(takeLatestFlow, HomepageTypes.HOMEPAGE_REQUEST, getHomepage, queries),
      fork(takeLatestFlow, MenuTypes.MENU_REQUEST, getMenu, queries),
      fork(takeLatestFlow, MenuTypes.SUB_MENU_REQUEST, getSubMenu, queries),
      fork(takeLatestFlow, ArticleTypes.SEARCH_REQUEST, searchArticles, queries),
      fork(takeLatestFlow, ArticleTypes.ARTICLE_REQUEST, getArticle, queries),
      fork(takeLatestFlow, ArticleTypes.ARTICLES_REQUEST, getArticles, queries),
      fork(takeLatestFlow, ArticleTypes.SUGGESTIONS_REQUEST, getSuggestions, queries),
      fork(takeLatestFlow, ArticleTypes.SUB_SUGGESTIONS_REQUEST, getSubSuggestions, queries),
      fork(takeLatestFlow, ArticleTypes.CHAPTER_PAGER_REQUEST, getChapterPager, queries),
      fork(takeLatestFlow, ArticleTypes.SECTION_PAGER_REQUEST, getSectionPager, queries),
      fork(takeLatestFlow, ArticleTypes.ORIGIN_REQUEST, getOrigin, queries),
      fork(takeLatestFlow, StartupTypes.STARTUP, startup, demoUserName),
      fork(takeLatestFlow, LoginTypes.LOGIN_REQUEST, login),
      fork(takeLatestFlow, GithubTypes.USER_REQUEST, getUserAvatar, userService),
    ]);
  };
}
