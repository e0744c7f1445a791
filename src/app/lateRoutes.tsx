import React, {Children, isValidElement, useEffect, useState} from 'react';
import type {ComponentType, ReactNode} from 'react';

interface NavigatorProps {
  initialRouteName?: string;
  children?: ReactNode;
}

/**
 * A navigator that declares only its initial route on the first render and the rest right after
 * it has drawn, so start-up does not build the configuration of every route before the first
 * screen appears. Its props are the navigator's own.
 */
export function withLateRoutes<P extends NavigatorProps>(
  Navigator: ComponentType<P>,
) {
  return function LateRoutesNavigator(props: P) {
    const [allRoutes, setAllRoutes] = useState(false);
    useEffect(() => setAllRoutes(true), []);
    const children = allRoutes
      ? props.children
      : Children.toArray(props.children).filter(
          child =>
            isValidElement<{name?: string}>(child) &&
            child.props.name === props.initialRouteName,
        );
    return <Navigator {...props}>{children}</Navigator>;
  };
}
