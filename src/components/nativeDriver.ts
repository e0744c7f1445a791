import {Platform} from 'react-native';

/** Animations run on the native driver where there is one; react-native-web has none. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
