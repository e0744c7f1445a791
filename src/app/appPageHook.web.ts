import {registerPageHook} from '@/platform/pageHooks';
import {store} from '@/store/store';
import type {RootState} from '@/store/makeStore';
import type {AppStackParamList} from '@/navigation/AppStackParamList';
import {navigationRef} from '@/navigation/navigationRef';

/**
 * `window.__vuroPlatform.app`, for browser flows: open a route whose entry is not drawn yet, read
 * the current route and its params, and read a slice of the store. It changes nothing a rider
 * could not reach by the app's own screens.
 */
export function installAppPageHook(): void {
  registerPageHook('app', {
    navigate(name: keyof AppStackParamList, params?: object): boolean {
      if (!navigationRef.isReady()) {
        return false;
      }
      (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
      return true;
    },
    route: () => navigationRef.getCurrentRoute()?.name,
    params: () => navigationRef.getCurrentRoute()?.params,
    slice: (key: keyof RootState) => store.getState()[key],
  });
}
