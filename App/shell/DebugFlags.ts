// Development switches, all off as shipped. Only useFixtures, useReactotron and useSentry are
// read; the other four are kept for compatibility and change nothing.
export type DebugFlagsRecord = {
  readonly useFixtures: boolean;
  readonly ezLogin: boolean;
  readonly yellowBox: boolean;
  readonly reduxLogging: boolean;
  readonly includeExamples: boolean;
  readonly useReactotron: boolean;
  /** When true the crash reporter is left out. */
  readonly useSentry: boolean;
};

export const DebugFlags: DebugFlagsRecord = Object.freeze({
  useFixtures: false,
  ezLogin: false,
  yellowBox: false,
  reduxLogging: false,
  includeExamples: false,
  useReactotron: false,
  useSentry: false,
});
