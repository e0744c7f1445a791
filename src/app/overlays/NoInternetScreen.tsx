import React, {useEffect, useState} from 'react';
import {startUpStrings as strings} from '@/config/startUpStrings';
import {reachability} from '@/platform/reachability';
import type {ReachabilityReport} from '@/platform/reachability/types';
import {BlockingPanel} from './BlockingPanel';
import {NoWifiIcon} from './panelPictures';

/** An unknown state counts as offline. */
export const isConnectedReport = (report: ReachabilityReport): boolean =>
  report.isConnected === true;

/** Covers the app while the device has no network; the screen below keeps its state. */
export function NoInternetScreen() {
  const [connected, setConnected] = useState(true);
  useEffect(
    () =>
      reachability.subscribe(report => setConnected(isConnectedReport(report))),
    [],
  );
  if (connected) {
    return null;
  }
  return (
    <BlockingPanel
      picture={<NoWifiIcon />}
      title={strings.you_are_offline}
      text={strings.check_internet_connection}
      testID="no-internet-panel"
    />
  );
}
