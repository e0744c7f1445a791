/*
 * Shows the invitation steps above a button that copies the referral code, one that shares the
 * invitation and a link to the terms. The code and the name come from the user slice of the store.
 * Copying needs the code alone, while sharing sends both, with the two store links, through
 * `referralMessage` and hands the finished text to `onShare`. The terms open in another screen,
 * which gets its address and title as navigation params.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {Button} from '@/components/Button';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {STATIC_CONTENT} from '@/config/endpoints';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {useHardwareBackHandler} from '@/app/useHardwareBackHandler';
import {clipboard} from '@/platform/clipboard';
import {getConfig} from '@/platform/config';
import {PermissionContainer} from '@/screens/auth';
import {useAppSelector} from '@/store/hooks';
import {onShare} from '@/utils/onShare';
import {PERMISSION_SCREEN_TYPE} from '@/utils/sharedTables';
import {showMsg} from '@/utils/showMsg';
import {referralMessage} from '@/screens/account/rules';
import {HollowButton} from './HollowButton';

/** The four steps of the invitation. */
export const share_and_invite_arr = [
  {title: 'Invite your friends', subTitle: 'Share your unique code.'},
  {
    title: 'They sign up and book a journey',
    subTitle: 'They get AED 20 off their first 3 journeys.',
  },
  {title: 'You earn AED 20', subTitle: 'For each of their first 3 journeys.'},
  {title: 'Continue inviting and earning'},
] as const;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  actions: {paddingVertical: 16, gap: 16, alignItems: 'center'},
  invite: {width: '90%'},
  terms: {
    fontFamily: fonts.NotoSansRegular,
    fontSize: 12,
    color: colors.primaryMidnightBlue,
    textAlign: 'center',
  },
  termsLink: {color: colors.primaryLightRed},
});

/** Invite a friend: the steps, the code to copy, the invitation to share and the terms. */
export function Referral() {
  useHardwareBackHandler('goBack');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The selector returns the whole slice, so a change to any of its fields renders the screen
  // again, not just a change to these two.
  const {referralCode, name} = useAppSelector(state => state.userSlice);

  const handleOnPressCopy = () => {
    // A missing or empty code stops here, so a tap neither overwrites what the rider had on the
    // clipboard nor shows a toast claiming that a code was copied.
    if (!referralCode) {
      return;
    }
    clipboard.setString(referralCode);
    showMsg(
      TOAST_MSG_STATUS.copy,
      strings.referral_code_copied,
      '',
      colors.primaryMidnightBlue,
      colors.primaryMidnightBlue,
    );
  };

  // Needs no guard like the one in the copy handler, because `referralMessage` drops a missing
  // name or code and still gives a whole message. The store links are read from the config at the
  // tap, not when the screen is drawn.
  const handleOnPressShare = () =>
    onShare(
      referralMessage(
        {name, referralCode},
        {
          playStore: getConfig('APP_PLAYSTORE'),
          appStore: getConfig('APP_APPSTORE'),
        },
      ),
    );

  const handleOnPressTerms = () =>
    navigation.navigate(screenName.STATIC_WEBVIEW_CONTENT, {
      url: STATIC_CONTENT.termsOfServiceReferral,
      title: strings.terms_service,
    });

  // The code goes to the button as it stands, so while the profile has none the button is still
  // drawn, with an empty text and a tap that does nothing.
  return (
    <ScrollView style={styles.screen}>
      <PermissionContainer
        type={PERMISSION_SCREEN_TYPE.INVITE_FRIEND}
        title={strings.invite_and_earn}
        subTitle={strings.invite_and_share_msg}
        description={share_and_invite_arr}
        isReferral
        enableItemSeparator
      />
      <View style={styles.actions}>
        <HollowButton title={referralCode} onPress={handleOnPressCopy} />
        <Button
          title={strings.invite_friend}
          onPress={handleOnPressShare}
          container={styles.invite}
        />
        <Pressable
          onPress={handleOnPressTerms}
          accessibilityRole="link"
          accessibilityLabel={strings.terms_service}
        >
          <Text style={styles.terms}>
            {"Vuro's "}
            <Text style={styles.termsLink}>{strings.terms_service}</Text>
            {' apply'}
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}
