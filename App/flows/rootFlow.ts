import { createContentQueries } from '../content/ContentQueries';
import { db } from '../content/db';
import { databaseLanguageCode } from '../content/databaseLanguageCode';
import { createFixtureUserService } from '../demo/FixtureUserService';
import { createRemoteUserService } from '../demo/RemoteUserService';
import { appConfigSettings } from '../shell/buildConfiguration';
import { DebugFlags } from '../shell/DebugFlags';
import { createRootFlow, type FlowServices } from './createRootFlow';

/**
 * The services of the app: queries on the process-wide `db` in the run's database language code
 * (asked for at each query, so it is fixed after the UI locale is chosen), and the user service
 * that `useFixtures` picks.
 */
export function appFlowServices(): FlowServices {
  const { demoUserName } = appConfigSettings();
  return {
    queries: createContentQueries(db, databaseLanguageCode),
    userService: DebugFlags.useFixtures
      ? createFixtureUserService(demoUserName)
      : createRemoteUserService(),
    demoUserName,
  };
}

/** The app's root flow; its services are chosen once, when it starts. */
export function* rootFlow() {
  yield* createRootFlow(appFlowServices())();
}
