/*
 * Shows the fare confirmation for a newly chosen category, reading its state and its handlers from
 * the edit object. It holds no state of its own.
 */
import React from 'react';
import {VehicleContainer} from '@/screens/booking';
import {FareEstimate} from './FareEstimate';
import type {CategoryEdit} from './useCategoryEdit';

/** The confirmation of a booked journey's new category: its card, and the fare from and to. */
export function CategoryEditSheet({edit}: {edit: CategoryEdit}) {
  // Until there is a category the sheet gets no card, but its buttons and fare message still
  // render.
  const category = edit.category;
  return (
    <FareEstimate
      isVisible={edit.visible}
      onClose={edit.close}
      handleConfirm={edit.confirm}
      isLoading={edit.isUpdating}
      forwardRef={edit.toast}
      editContainer={
        category ? (
          <VehicleContainer
            title={category.categoryName}
            sitting={category.seatCapacity}
            description={category.description}
            features={category.options}
            uri={category.image}
          />
        ) : undefined
      }
      fareEstimateMsg={edit.message}
    />
  );
}
