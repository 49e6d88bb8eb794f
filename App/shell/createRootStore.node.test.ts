/*
 * Runs the root store with its real flows against the shipped database file and follows two
 * requests from dispatch to state. The locale, the store and the database are set up in that
 * order, and the menu then supplies the chapter id for the article request. Answers arrive
 * asynchronously, so each one is polled for in the state.
 */
import { join } from 'node:path';

import { openDatabaseFile } from '../../tools/nodeDatabase';
import { openDb } from '../content/db';
import { pendingDatabase } from '../content/SqlDatabase';
import { selectLocale } from '../localization/Localization';
import { ArticleActions } from '../state/ArticleState';
import { MenuActions } from '../state/MenuState';
import { buildVariables } from '../testing/buildConfiguration';
import { memoryStore } from '../testing/memoryStore';
import { until } from '../testing/waiting';
import { createRootStore } from './createRootStore';

jest.mock('./crashReporter', () => jest.requireActual('../testing/crashReporter'));
// Resolves to the module that `buildVariables` is imported from, so the address assigned below is
// the one the flows read.
jest.mock('./buildConfiguration', () => jest.requireActual('../testing/buildConfiguration'));
// Nothing listens on this port: the demo lookup at start-up fails at once instead of going out.
buildVariables.VANTREL_USER_SERVICE_URL = 'http://127.0.0.1:1/';
jest.mock('../content/openContentDatabase', () =>
  jest.requireActual('../testing/openContentDatabase'),
);

const shippedFile = join(__dirname, '..', 'content', 'vantrel6.db');

describe('the root store of the app', () => {
  it('answers request actions with rows of the shipped book, in the language of the run', async () => {
    // The start-up order: the locale first, then the store, then the database.
    selectLocale('fr-FR', 'ios');
    const store = createRootStore({ storage: memoryStore().storage, restoreTimeoutMs: 300 });
    openDb(() => pendingDatabase(openDatabaseFile(shippedFile)));

    store.dispatch(MenuActions.menuRequest());
    await until(() => store.getState().menu.menu.length > 0);
    const menu = store.getState().menu;
    expect(menu.error).toBeNull();
    // Other rows are allowed; only these three must be present, in any order.
    expect(menu.menu.map((row) => row.id)).toEqual(expect.arrayContaining([6, 367, 368]));
    expect(menu.menu.find((row) => row.id === 367)?.menuLabel).toBe('Favoris');

    // Taken from the menu rather than fixed here. If no chapter row exists this is undefined, and
    // the type check fails before the cast can hide it.
    const chapter = menu.menu.find((row) => row.type === 'chapter')?.articleId;
    expect(typeof chapter).toBe('number');
    store.dispatch(ArticleActions.articleRequest(chapter as number));
    await until(() => store.getState().article.article !== null);
    expect(store.getState().article.article).toMatchObject({ id: chapter, type: 'chapter' });

    // start-up ran once the slices were in place, and its avatar lookup failed quietly
    await until(() => store.getState().github.error === true);
  });
});
