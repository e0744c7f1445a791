/*
 * Shows the draft's payment inside a details header, as an icon followed by a text. The rhythm
 * slice holds either an empty string, when nothing is chosen, or a payment object, and both parts
 * are left out in the first case while the title and pen stay.
 */
import React from 'react';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {AppText} from '@/components/AppText';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {useAppSelector} from '@/store/hooks';
import {CashIcon} from '@/utils/CashIcon';
import {returnCardIcons} from '@/utils/returnCardIcons';
import {CASH_ID} from '@/utils/sharedTables';
import {RHYTHM_PAGE} from '@/screens/rhythm/wizard/wizardRules';
import {DetailsHeader, sectionStyles} from './DetailsHeader';

/** How the rhythm is paid; the group opens the payment page. */
export function Payment() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const payment = useAppSelector(state => state.rhythmSlice.payment);
  const onEdit = () =>
    navigation.navigate(screenName.CREATE_RHYTHM, {
      defaultPage: RHYTHM_PAGE.SEVEN_PAYMENT,
      screenFrom: screenName.RHYTHM_DETAILS,
    });
  // The empty-string test must come first: it narrows the type so that the id can be read.
  const isCash = payment !== '' && payment.id === CASH_ID;
  // An id of CASH_ID gives the cash icon and "  Cash"; a Visa named 4242 gives its brand icon and
  // "  •••• 4242".
  return (
    <DetailsHeader title={strings.payment_method} isEditCall={onEdit}>
      {payment === '' ? null : isCash ? (
        <CashIcon size={24} />
      ) : (
        returnCardIcons(payment.cardBrand, 24)
      )}
      {payment === '' ? null : (
        <AppText
          value={isCash ? `  ${strings.cash}` : `  •••• ${payment.name}`}
          style={sectionStyles.value}
        />
      )}
    </DetailsHeader>
  );
}
