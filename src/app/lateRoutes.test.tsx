import React from 'react';
import type {ReactNode} from 'react';
import {Children, isValidElement} from 'react';
import {render} from '@testing-library/react-native';
import {withLateRoutes} from './lateRoutes';

// a navigator stand-in that notes the routes each of its renders is handed
const renders: string[][] = [];
function Navigator({
  children,
}: {
  initialRouteName?: string;
  children?: ReactNode;
}) {
  renders.push(
    Children.toArray(children).flatMap(child =>
      isValidElement<{name: string}>(child) ? [child.props.name] : [],
    ),
  );
  return null;
}
const Screen = (_: {name: string}) => null;
const Late = withLateRoutes(Navigator);

beforeEach(() => renders.splice(0));

describe('withLateRoutes', () => {
  it.each([
    ['first', 'A'],
    ['later', 'B'],
  ])(
    'declares the initial route alone (%s in the list), then every route in order',
    (_where, initial) => {
      render(
        <Late initialRouteName={initial}>
          <Screen name="A" />
          <Screen name="B" />
          <Screen name="C" />
        </Late>,
      );
      // `render` also flushes effects, so both stages are recorded by now. With "B" as the initial
      // route, the first entry is ['B'] and the last is ['A', 'B', 'C'].
      expect(renders[0]).toEqual([initial]);
      expect(renders.at(-1)).toEqual(['A', 'B', 'C']);
    },
  );
});
