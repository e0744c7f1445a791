/*
 * Draws the route from the location slice as a column of address rows: the pickup, then the stops
 * in stored order, then the drop-off flagged as the last item. Rows before the drop-off are
 * labelled by position through handleChar, so the pickup takes 0 and the first stop takes 1.
 * Nothing is edited here; the header's pen hands over to the wizard at its location page.
 */
import React from 'react';
import {View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {Constant} from '@/config/Constant';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {useAppSelector} from '@/store/hooks';
import {handleChar} from '@/utils/rhythmHelpers';
import {AddressRow} from '@/screens/rhythm/list/AddressRow';
import {RHYTHM_PAGE} from '@/screens/rhythm/wizard/wizardRules';
import {DetailsHeader} from './DetailsHeader';

/** The rhythm's places in travel order; the pen edits them. */
export function Location({listStyle}: {listStyle?: StyleProp<ViewStyle>}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useAppSelector(state => state.locationSlice);
  const onEdit = () => {
    // Raised before navigating, so it is already true when the wizard opens; resetAndGoBackScreen
    // in useLeaveRhythm lowers it again.
    Constant.IS_RHYTHM_EDIT = true;
    navigation.navigate(screenName.CREATE_RHYTHM, {
      defaultPage: RHYTHM_PAGE.FIVE_LOCATION,
      screenFrom: screenName.RHYTHM_DETAILS,
    });
  };
  // A stop's key joins name and index, so a place visited twice still gets two distinct keys.
  return (
    <View>
      <DetailsHeader title={strings.location} isEditCall={onEdit} />
      <View style={listStyle}>
        <AddressRow
          address={{location: route.pickupLocation}}
          lastItem={handleChar(0)}
          numberOfLines={2}
        />
        {route.stops.map((stop, at) => (
          <AddressRow
            key={`${stop.stopName}-${at}`}
            address={{location: stop.stopName}}
            lastItem={handleChar(at + 1)}
            numberOfLines={2}
          />
        ))}
        <AddressRow
          address={{location: route.dropoffLocation}}
          isLastItem
          numberOfLines={2}
        />
      </View>
    </View>
  );
}
