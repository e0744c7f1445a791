// What react-native-svg's `require` of its Android touch-sound module gets on the web, where it
// is never asked to play (the require sits behind a check for Android).
export default {playTouchSound() {}};
