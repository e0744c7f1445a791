// Font files for the device shells, taken straight from the font packages (`npx react-native-asset`).
// Mark Pro Bold is not packaged: Montserrat Bold stands in for the heading face.
module.exports = {
  assets: [
    './node_modules/@expo-google-fonts/noto-sans/900Black/NotoSans_900Black.ttf',
    './node_modules/@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf',
    './node_modules/@expo-google-fonts/noto-sans/300Light/NotoSans_300Light.ttf',
    './node_modules/@expo-google-fonts/noto-sans/500Medium/NotoSans_500Medium.ttf',
    './node_modules/@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
    './node_modules/@expo-google-fonts/noto-sans/600SemiBold/NotoSans_600SemiBold.ttf',
    './node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  ],
};
