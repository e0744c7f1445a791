import React, {useEffect, useState} from 'react';
import {AppState} from 'react-native';
import {startUpStrings as strings} from '@/config/startUpStrings';
import {vpn} from '@/platform/vpn';
import {errorText} from '@/utils/errorText';
import {BlockingPanel} from './BlockingPanel';
import {VPNIcon} from './panelPictures';

/**
 * Covers the app while a VPN is on. The VPN is checked at every change of the app's state
 * (to the front as well as away); the answer that arrives last decides, a failed check
 * changes nothing.
 */
export function VpnDetectScreen() {
  const [detected, setDetected] = useState(false);
  useEffect(() => {
    let mounted = true;
    const subscription = AppState.addEventListener('change', () => {
      vpn.isVpnActive().then(
        active => {
          if (mounted) {
            setDetected(active);
          }
        },
        (error: unknown) =>
          console.warn('[vpn] check failed:', errorText(error)),
      );
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  if (!detected) {
    return null;
  }
  return (
    <BlockingPanel
      picture={<VPNIcon />}
      title={strings.vpn_connected}
      text={strings.vpn_remove_request}
      testID="vpn-panel"
    />
  );
}
