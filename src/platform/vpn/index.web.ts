import {registerPageHook} from '@/platform/pageHooks';
import {createSettableVpn} from './settableVpn';

const instance = createSettableVpn();

/** The browser cannot tell; the page switches our VPN on and off. */
export const vpn = instance.detector;
/** Also `window.__vuroPlatform.vpn`. */
export const vpnControl = instance.control;

registerPageHook('vpn', vpnControl);
