import {Platform} from 'react-native';

/** The iOS value on iOS; the Android value on every other platform (web included). */
export function phoneOsHandler<A, I>(androidValue: A, iosValue: I): A | I {
  return Platform.OS === 'ios' ? iosValue : androidValue;
}
