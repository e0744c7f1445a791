/// <reference lib="dom" />
// On a desktop window the app keeps a phone's width: the page is a column of this width in the
// middle of the window (web/index.html), and the window size the app lays itself out by is the
// column's. react-native-web reads that size from the visual viewport, so its width is capped
// before the first read; sheets and panels, fixed to the page's body, stay in the column too.
export const PHONE_COLUMN_WIDTH = 430;

export function installPhoneColumn(): void {
  const viewport = window.visualViewport;
  const own = viewport
    ? Object.getOwnPropertyDescriptor(Object.getPrototypeOf(viewport), 'width')
    : undefined;
  if (!viewport || !own?.get) {
    return;
  }
  const width = own.get;
  Object.defineProperty(viewport, 'width', {
    configurable: true,
    get: () => Math.min(width.call(viewport), PHONE_COLUMN_WIDTH),
  });
}
