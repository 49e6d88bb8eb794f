// Time limits for the tests that draw the whole app (navigation, screens, drawer) and run its
// animations on fake timers. Alone such a test takes about a second; on a machine shared by
// several checkouts testing at once one took up to 19 s in runs that passed and over Jest's 20 s
// in others, and a test cut off goes on beside the next ones and fails them too. The limit is for
// the machine, not the app: no test asserts a time.
export const wholeAppBudgetMs = 90_000;
