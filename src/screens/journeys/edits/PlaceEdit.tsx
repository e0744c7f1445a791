import React from 'react';
import {LocationSelection} from '@/screens/home';
import {PlaceEditSheet} from './PlaceEditSheet';
import {usePlaceEdit} from './usePlaceEdit';

/**
 * "LocationSelection" opened to change a booked journey's places: the location screen, whose
 * continue asks for the new route and fare and then for the rider's confirmation.
 */
export function PlaceEdit() {
  const edit = usePlaceEdit();
  return (
    <LocationSelection
      onContinueForUpdate={edit.onContinue}
      continueBusy={edit.busy}
      footer={<PlaceEditSheet edit={edit} />}
    />
  );
}
