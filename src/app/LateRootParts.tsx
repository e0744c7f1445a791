import React from 'react';
import {CommonToast, UpdateApp} from './lateRootParts';

/** Over the screens: the update sheet, then the app-wide toast host. */
export function LateRootParts() {
  return (
    <>
      <UpdateApp />
      <CommonToast />
    </>
  );
}
