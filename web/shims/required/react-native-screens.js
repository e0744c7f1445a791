// What a `require('react-native-screens')` gets on the web (bottom tabs ask for it so). The
// library leaves its screens off in browsers, so the tabs draw plain views either way.
export const screensEnabled = () => false;
