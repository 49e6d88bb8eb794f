// Stand-in for the phone's opener of the content database, whose driver needs the native app.
// A test that wants a database opens one itself (`openDb(() => ...)`); this one fails if used.
//   jest.mock('../content/openContentDatabase', () => jest.requireActual('../testing/openContentDatabase'));
import type { OpenContentDatabase } from '../content/openContentDatabase.types';

export const openContentDatabase: OpenContentDatabase = () => {
  throw new Error('the test opens the content database itself');
};
