import React, {useEffect, useState} from 'react';
import {reachability} from '@/platform/reachability';
import {errorText} from '@/utils/errorText';
import {fetchLateRootParts} from './lateRootPartsChunk.web';
import {whenIdle} from './whenIdle.web';

type Parts = typeof import('./lateRootParts');

/**
 * Over the screens: the update sheet, the system-alert layer, then the app-wide toast host. None
 * draws anything at start, so on the web their code (the sheet and toast libraries) comes in a
 * chunk of its own, fetched once the first route has drawn and the page is idle.
 */
export function LateRootParts() {
  const [parts, setParts] = useState<Parts>();
  useEffect(() => {
    let live = true;
    let unsubscribe = () => {};
    const load = () =>
      fetchLateRootParts().then(
        loaded => live && setParts(loaded),
        (error: unknown) =>
          console.warn(
            '[start-up] update sheet and toasts not loaded:',
            errorText(error),
          ),
      );
    // chromium keeps a module fetch that failed offline failed for the page's life: without
    // this wait, a start offline would leave the session with no alerts, toasts or update sheet
    const cancel = whenIdle(() => {
      let asked = false;
      unsubscribe = reachability.subscribe(({isConnected}) => {
        if (!asked && isConnected !== false) {
          asked = true;
          load();
        }
      });
    });
    return () => {
      live = false;
      cancel();
      unsubscribe();
    };
  }, []);
  if (!parts) {
    return null;
  }
  const {UpdateApp, AlertHost, CommonToast} = parts;
  return (
    <>
      <UpdateApp />
      <AlertHost />
      <CommonToast />
    </>
  );
}
