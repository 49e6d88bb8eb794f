/*
 * Checks which user service the app's services pick for each value of `useFixtures`, by looking up
 * the configured demo user with `fetch` replaced by a spy. The content database and build
 * configuration are swapped for their testing versions, and the switch is read through a getter,
 * so it must be set before `appFlowServices()` runs.
 */
import { buildVariables } from '../testing/buildConfiguration';
import { appFlowServices } from './appFlowServices';

jest.mock('../content/openContentDatabase', () =>
  jest.requireActual('../testing/openContentDatabase'),
);
jest.mock('./buildConfiguration', () => jest.requireActual('../testing/buildConfiguration'));
let mockUseFixtures = false;
// Read when the services are picked (a spread would read it once, when mocked).
jest.mock('./DebugFlags', () => ({
  DebugFlags: {
    get useFixtures() {
      return mockUseFixtures;
    },
  },
}));
buildVariables.VANTREL_USER_SERVICE_URL = 'http://127.0.0.1:1/api/v3/';
buildVariables.VANTREL_DEMO_USER = 'Vantrel-Heritra';

describe('the services of the app', () => {
  it.each([
    [false, ['http://127.0.0.1:1/api/v3/search/users?q=Vantrel-Heritra']],
    [true, []],
  ])(
    'useFixtures %p: the configured demo user, looked up at %j',
    async (useFixtures, requested) => {
      mockUseFixtures = useFixtures;
      const sent = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"items":[]}'));
      try {
        const services = appFlowServices();
        expect(services.demoUserName).toBe('Vantrel-Heritra');
        const response = await services.userService.getUser(services.demoUserName);
        // Comparing the whole list of calls also shows that the fixture service sends no request
        // at all.
        expect(sent.mock.calls.map(([url]) => String(url))).toEqual(requested);
        expect(response.ok).toBe(true);
      } finally {
        sent.mockRestore();
      }
    },
  );
});
