import React from 'react';
import type {ReactElement} from 'react';
import {CommonActions} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {screenName} from '@/config/screenName';
import {errorTexts} from '@/config/boundaryTexts';
import {ErrorBoundary} from './ErrorBoundary';
import {FailedView} from './FailedView';

export type ScreenBoundaryNavigation = Pick<
  NavigationProp<ParamListBase>,
  'canGoBack' | 'goBack' | 'dispatch'
>;

/**
 * The way back from a screen that failed: the screen below it, or the start of the app (which
 * leads a signed-in rider to the home tabs) when there is none.
 */
export function leaveFailedScreen(navigation: ScreenBoundaryNavigation) {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  navigation.dispatch(
    CommonActions.reset({index: 0, routes: [{name: screenName.SPLASH}]}),
  );
}

/** Each screen (of the stack, and each tab) inside its own boundary: a failing screen shows a message and a way back. */
export function ScreenErrorBoundary({
  navigation,
  routeName,
  children,
}: {
  navigation: ScreenBoundaryNavigation;
  routeName: string;
  children: ReactElement;
}) {
  return (
    <ErrorBoundary
      label={routeName}
      renderFallback={retry => (
        <FailedView
          text={errorTexts.screenText}
          primary={{
            title: errorTexts.goBack,
            onPress: () => leaveFailedScreen(navigation),
          }}
          secondary={{title: errorTexts.tryAgain, onPress: retry}}
          testID="screen-failed"
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The stack's `screenLayout`. */
export const screenBoundaryLayout = ({
  navigation,
  route,
  children,
}: {
  navigation: ScreenBoundaryNavigation;
  route: {name: string};
  children: ReactElement;
}) => (
  <ScreenErrorBoundary navigation={navigation} routeName={route.name}>
    {children}
  </ScreenErrorBoundary>
);
