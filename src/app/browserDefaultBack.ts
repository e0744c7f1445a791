import {BackHandler} from 'react-native';
import {navigationRef} from '@/navigation/navigationRef';

/**
 * In the browser, the back press no screen took goes back one route, as the navigation library
 * does by itself on Android. Installed before the app starts, so it is the last listener asked.
 */
export function installBrowserDefaultBack(): void {
  BackHandler.addEventListener('hardwareBackPress', () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.goBack();
      return true;
    }
    return false;
  });
}
