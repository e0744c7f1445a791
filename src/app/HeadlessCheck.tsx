import React from 'react';
import {persistor, store} from '@/store/store';
import {AppRoot} from './AppRoot';

export interface HeadlessCheckProps {
  /** set by the platform when it starts the app without a user interface */
  isHeadless?: boolean;
}

/** The registered component: a start in the background draws nothing and starts nothing. */
export function HeadlessCheck({isHeadless}: HeadlessCheckProps) {
  if (isHeadless) {
    return null;
  }
  return <AppRoot store={store} persistor={persistor} />;
}
