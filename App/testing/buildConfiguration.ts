// Stand-in for the build configuration, which needs the native app: the settings come from
// `buildVariables` (the documented defaults when empty), which a test may change before use.
//   jest.mock('../shell/buildConfiguration', () => jest.requireActual('../testing/buildConfiguration'));
import { settingsFromEnvironment, type AppConfigSettings } from '../shell/settings';

/** The build's `VANTREL_*` variables as the test wants them. */
export const buildVariables: Record<string, string> = {};

export function appConfigSettings(): AppConfigSettings {
  return settingsFromEnvironment(buildVariables);
}
