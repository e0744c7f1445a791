import React from 'react';
import {AlertHost, CommonToast, UpdateApp} from './lateRootParts';

/** Over the screens: the update sheet, the system-alert layer, then the app-wide toast host. */
export function LateRootParts() {
  return (
    <>
      <UpdateApp />
      <AlertHost />
      <CommonToast />
    </>
  );
}
