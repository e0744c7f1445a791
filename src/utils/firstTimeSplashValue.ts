// Apart from the shared tables: the splash reads it, and the tables pull in icons and texts
// the first screen does not draw.
/** The value stored under FIRST_TIME_LONG_SPLASH. */
export const firstTimeSplashValue = {ON_FIRST_TIME: '1'} as const;
