import React, {useEffect, useState} from 'react';
import {errorText} from '@/utils/errorText';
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
    const cancel = whenIdle(() => {
      import('./lateRootParts').then(
        loaded => live && setParts(loaded),
        (error: unknown) =>
          console.warn(
            '[start-up] update sheet and toasts not loaded:',
            errorText(error),
          ),
      );
    });
    return () => {
      live = false;
      cancel();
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
