import React from 'react';
import {useRoute} from '@react-navigation/native';
import type {RouteProp} from '@react-navigation/native';
import type {AppStackParamList} from '@/navigation/AppStackParamList';
import {VehicleCategories} from '@/screens/booking';
import {CategoryEditSheet} from './CategoryEditSheet';
import {useCategoryEdit} from './useCategoryEdit';

type Params = RouteProp<AppStackParamList, 'VehicleCategories'>['params'];

/**
 * "VehicleCategories" opened to change a booked journey's category: the category step, whose
 * continue re-checks the promotion and asks for the rider's confirmation of the new fare.
 */
export function CategoryEdit() {
  const params = useRoute<RouteProp<{r: Params}, 'r'>>().params;
  const edit = useCategoryEdit(params?.refVehicleCategoriesId);
  return (
    <VehicleCategories
      onContinueForUpdate={edit.onContinue}
      continueBusy={edit.rechecking}
      footer={<CategoryEditSheet edit={edit} />}
    />
  );
}
