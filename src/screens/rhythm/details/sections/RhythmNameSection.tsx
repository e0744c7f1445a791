/*
 * Shows the draft's name from the rhythm slice in a details header whose pen opens the wizard at
 * its name page.
 */
import React from 'react';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {AppText} from '@/components/AppText';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {useAppSelector} from '@/store/hooks';
import {RHYTHM_PAGE} from '@/screens/rhythm/wizard/wizardRules';
import {DetailsHeader, sectionStyles} from './DetailsHeader';

/** The rhythm's name; the group opens the name page. */
export function RhythmNameSection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const name = useAppSelector(state => state.rhythmSlice.name);
  const onEdit = () =>
    navigation.navigate(screenName.CREATE_RHYTHM, {
      defaultPage: RHYTHM_PAGE.EIGHT_NAME,
    });
  // A missing name is drawn as an empty text, so the title and pen remain and a name can still be
  // given; a long one is held to a single line.
  return (
    <DetailsHeader title={strings.name} isEditCall={onEdit}>
      <AppText
        value={name ?? ''}
        numberOfLines={1}
        style={sectionStyles.value}
      />
    </DetailsHeader>
  );
}
