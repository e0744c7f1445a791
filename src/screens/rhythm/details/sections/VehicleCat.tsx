/*
 * Shows the chosen vehicle category as an unselected card under a header whose pen opens the
 * wizard at its vehicle page. The category comes from the vehicle slice, which useRhythmLoad
 * refills; without one, only the header is drawn.
 */
import React from 'react';
import {View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {useAppSelector} from '@/store/hooks';
import {VehicleContainer} from '@/screens/booking';
import {RHYTHM_PAGE} from '@/screens/rhythm/wizard/wizardRules';
import {DetailsHeader} from './DetailsHeader';

/** The rhythm's car category, priced at its saved fare (its range without one). */
export function VehicleCat() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const category = useAppSelector(
    state => state.vehicleCatSlice.vehicleCategory,
  );
  const onEdit = () =>
    navigation.navigate(screenName.CREATE_RHYTHM, {
      defaultPage: RHYTHM_PAGE.SIX_VEHICLE,
      screenFrom: screenName.RHYTHM_DETAILS,
    });
  // A saved fare of 23.5 reads "23.50". A fare that is missing or 0 is falsy and falls through to
  // the range, so limits of 20 and 30 read "20 - 30", unrounded, and a missing limit leaves its
  // side blank.
  const price = category?.totalFare
    ? category.totalFare.toFixed(2)
    : category
    ? `${category.totalFareMin ?? ''} - ${category.totalFareMax ?? ''}`
    : '';
  return (
    <View>
      <DetailsHeader title={strings.car_category} isEditCall={onEdit} />
      {category ? (
        <VehicleContainer
          isSelect={false}
          title={category.categoryName}
          sitting={category.seatCapacity}
          price={price}
          description={category.description}
          features={category.options}
          uri={category.image}
          duration={category.duration}
        />
      ) : null}
    </View>
  );
}
