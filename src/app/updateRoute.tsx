import React from 'react';
import type {ComponentType} from 'react';
import {useRoute} from '@react-navigation/native';
import type {RouteProp} from '@react-navigation/native';

/**
 * A booking route that a booked journey's edit opens with `isUpdate`: the journeys feature's
 * edit screen then, the booking's own screen otherwise.
 */
export function updateRoute(
  Booking: ComponentType,
  Edit: ComponentType,
): ComponentType {
  return function UpdateRoute() {
    const params =
      useRoute<RouteProp<{r: {isUpdate?: boolean} | undefined}, 'r'>>().params;
    return params?.isUpdate === true ? <Edit /> : <Booking />;
  };
}
