import React from 'react';
import type {ReactNode} from 'react';
import {errorTexts} from '@/config/boundaryTexts';
import {ErrorBoundary} from './ErrorBoundary';
import {FailedView} from './FailedView';

/**
 * The last stand around the navigation: when something outside any screen fails, a message and
 * "Start again", which draws the navigation afresh from its first route. It sits inside the store
 * and the persistence gate, so the session and the rider's entries stay.
 */
export function RootErrorBoundary({children}: {children?: ReactNode}) {
  return (
    <ErrorBoundary
      label="The app"
      renderFallback={retry => (
        <FailedView
          text={errorTexts.rootText}
          primary={{title: errorTexts.startAgain, onPress: retry}}
          testID="app-failed"
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
