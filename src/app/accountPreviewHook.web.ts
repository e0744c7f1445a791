import {registerPageHook} from '@/platform/pageHooks';
import {navigationRef} from './navigationRef';

/** `window.__vuroPlatform.accountPreview.open()`: a browser flow opens the account screen. */
export function registerAccountPreviewHook(): void {
  registerPageHook('accountPreview', {
    open: () => navigationRef.navigate('AccountPreview'),
  });
}
