// The widest the app is drawn in a browser: a phone's width (the design's 414), centred on a
// wider window. Shared by the page (web/main.tsx) and the `react-native` shim's window size.
export const APP_COLUMN_WIDTH = 414;

/** A window size as the app sees it: no wider than its column. */
export const inAppColumn = size =>
  size.width > APP_COLUMN_WIDTH ? {...size, width: APP_COLUMN_WIDTH} : size;
