import React from 'react';
import {LocationDetails} from '@/screens/journeys/details/LocationDetails';
import {useAppSelector} from '@/store/hooks';
import {FareEstimate} from './FareEstimate';
import type {PlaceEdit} from './usePlaceEdit';

/** The confirmation of a booked journey's new places: the places, and the fare from and to. */
export function PlaceEditSheet({edit}: {edit: PlaceEdit}) {
  const entries = useAppSelector(s => s.locationInputSlice.location);
  return (
    <FareEstimate
      isVisible={edit.visible}
      onClose={edit.close}
      handleConfirm={edit.handleUpdateLocation}
      isLoading={edit.isUpdating || edit.busy}
      forwardRef={edit.toast}
      editContainer={<LocationDetails data={entries} />}
      fareEstimateMsg={edit.message}
    />
  );
}
