import { createContentQueries } from '../content/ContentQueries';
import { db } from '../content/db';
import { databaseLanguageCode } from '../content/databaseLanguageCode';
import { createFixtureUserService } from '../demo/FixtureUserService';
import { createRemoteUserService } from '../demo/RemoteUserService';
import { createRootFlow, type FlowServices } from '../flows/createRootFlow';
import { appConfigSettings } from './buildConfiguration';
import { DebugFlags } from './DebugFlags';

/**
 * The services of the app: queries on the process-wide `db` in the run's database language code
 * (asked for at each query, so it is fixed after the UI locale is chosen), and the user service
 * that `useFixtures` picks, on the configured address and demo user.
 */
export function appFlowServices(): FlowServices {
  const { demoUserName, userServiceBaseUrl } = appConfigSettings();
  return {
    queries: createContentQueries(db, databaseLanguageCode),
    userService: DebugFlags.useFixtures
      ? createFixtureUserService(demoUserName)
      : createRemoteUserService({ baseUrl: userServiceBaseUrl }),
    demoUserName,
  };
}

/** The app's root flow; its services are chosen once, when it starts. */
export function* rootFlow() {
  yield* createRootFlow(appFlowServices())();
}
