import NetInfo, {NetInfoStateType} from '@react-native-community/netinfo';
import type {VpnDetector} from './types';

/** Android reports a VPN as the type of the active network; iOS never does, so it answers false. */
export const vpn: VpnDetector = {
  async isVpnActive() {
    const state = await NetInfo.fetch();
    return state.type === NetInfoStateType.vpn;
  },
};
