/*
 * Draws the Account tab from the stored profile and refreshes that profile each time the screen
 * gains focus. A good reply is written to the store, and the name and picture are drawn from
 * there, not from the reply, so a failed refresh leaves the last known values in view. Log-out
 * goes through a confirming sheet, then the server request, and then a timer that ends the session
 * on this device.
 */
import React, {useCallback, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {shallowEqual} from 'react-redux';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {AppText} from '@/components/AppText';
import {Divider} from '@/components/Divider';
import {LoaderModal, LoaderType} from '@/components/LoaderModal';
import {RightArrow} from '@/components/icons/RightArrow';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {ProfilePicture} from '@/components/ProfilePicture';
import {LoadFailure} from '@/components/LoadFailure';
import {colors} from '@/config/colors';
import {API_CODE} from '@/config/endpoints';
import {fonts} from '@/config/fonts';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {links} from '@/platform/linking';
import {
  useLazyGetUserInfoQuery,
  useLazyLogoutQuery,
} from '@/services/ApiService';
import {endSession} from '@/services/session';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {updateUserData} from '@/store/userSlice';
import {getVersionNumber} from '@/utils/deviceValues';
import {errorText} from '@/utils/errorText';
import {accountData} from '@/utils/sharedTables';
import type {AccountMenuItem} from '@/utils/sharedTables';
import {SESSION_END_DELAY_MS, logOutSteps} from '@/screens/account/rules';
import {parseProfile} from '@/screens/account/accountRecords';
import {isSuccessStatus} from '@/services/ApiReply';
import {ArrowRow, resetToSplash} from '@/screens/account/shared';
import {Logout} from './Logout';

/**
 * Takes the scalers as an argument, so the same styles can be built for another scaling than the
 * one used below.
 */
export const renderStyle = ({
  fontPixel,
  pixelSizeVertical,
  pixelSizeHorizontal,
}: Scalers) =>
  StyleSheet.create({
    screen: {flex: 1, backgroundColor: colors.white},
    content: {
      paddingHorizontal: pixelSizeHorizontal(20),
      paddingTop: pixelSizeVertical(32),
      paddingBottom: pixelSizeVertical(24),
    },
    avatar: {width: 80, height: 80, borderRadius: 40},
    nameRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginVertical: pixelSizeVertical(16),
    },
    name: {
      flex: 1,
      fontFamily: fonts.FontFontFFMarkProBold,
      fontSize: fontPixel(32),
      color: colors.primaryMidnightBlue,
    },
    logout: {alignSelf: 'flex-start', paddingVertical: pixelSizeVertical(16)},
    logoutText: {
      fontFamily: fonts.NotoSansSemiBold,
      fontSize: fontPixel(16),
      color: colors.primaryLightRed,
    },
    version: {fontSize: fontPixel(12), color: colors.secondaryMidnightBlue_2},
  });

const styles = renderStyle(scalers);

/** The Account tab: the rider's picture and name, the account menu, log-out and the version. */
export function AccountScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [getUserInfo] = useLazyGetUserInfoQuery();
  const [logout, {isFetching: isLoggingOut}] = useLazyLogoutQuery();
  const [logoutOpen, setLogoutOpen] = useState(false);
  // the profile kept from sign-in and the last good reply stands in while a fetch fails
  const stored = useAppSelector(
    state => ({
      name: state.userSlice.name ?? '',
      picture: state.userSlice.userProfile,
    }),
    shallowEqual,
  );
  // The outcome of the latest load that ended in focus. A retry does not clear it first, so the
  // message stays until the new reply is in.
  const [failed, setFailed] = useState(false);
  // Keeps the modal loader up until the first load settles, well or badly; later loads, on focus
  // or by retry, run without it.
  const [firstLoad, setFirstLoad] = useState(true);
  // A ref and not state, because as state it would be a dependency of `load`: a changed `load`
  // makes the focus effect run again, and with it another fetch.
  const loadedOnce = useRef(false);
  // True while the screen has focus. A reply that ends after the focus is lost changes neither
  // `failed` nor the store.
  const live = useRef(true);

  // Two kinds of failure meet here. A request that fails makes `unwrap` reject and lands in
  // `catch`; a reply that arrives without a success status or a profile record gives no `fields`.
  // Both set `failed`.
  const load = useCallback(() => {
    getUserInfo()
      .unwrap()
      .then(reply => {
        const fields = isSuccessStatus(reply.status)
          ? parseProfile(reply.data)
          : undefined;
        if (!live.current) {
          return;
        }
        setFailed(!fields);
        if (fields) {
          dispatch(updateUserData(fields));
        }
      })
      .catch(() => live.current && setFailed(true))
      .finally(() => {
        // Reached after the early return above as well, so a first load that ends out of focus
        // still takes the loader away.
        if (!loadedOnce.current) {
          loadedOnce.current = true;
          setFirstLoad(false);
        }
      });
  }, [getUserInfo, dispatch]);

  // The inner `useCallback` is needed: `useFocusEffect` runs again whenever its callback changes,
  // so a plain inline function would fetch after each render.
  useFocusEffect(
    useCallback(() => {
      live.current = true;
      load();
      return () => {
        live.current = false;
      };
    }, [load]),
  );

  const onMenu = (item: AccountMenuItem) => {
    // Matched by title and tested before `navigateTo`, so renaming this entry in the table would
    // stop it from opening the settings. An entry with neither does nothing.
    if (item.title === 'Settings') {
      links.openSettings().catch(error => console.log(errorText(error)));
    } else if (item.navigateTo) {
      // The whole item goes along as a route param, the shape from which `LegalScreen` reads its
      // heading.
      navigation.navigate(item.navigateTo as string, {item});
    }
  };

  // The lazy trigger resolves with an error result when the request fails, so `status` is then
  // undefined without a throw; the `catch` covers whatever is thrown all the same. The timer
  // starts only once the request has settled, not at the press.
  const handleOnPressLogout = async () => {
    let status: number | undefined;
    try {
      status = (await logout()).data?.status;
    } catch {
      status = undefined;
    }
    // Only a success closes the sheet here; after any other answer it stays up while the timer
    // runs.
    if (status === API_CODE.success) {
      setLogoutOpen(false);
    }
    // the rider asked to leave: this device signs out whatever the server answered
    setTimeout(
      () => endSession(dispatch, logOutSteps(resetToSplash(navigation))),
      SESSION_END_DELAY_MS,
    );
  };

  const openProfile = () => navigation.navigate(screenName.PROFILE_EDIT);

  // `LoadFailure` takes the place of the name row only when a load failed and no name is stored.
  // With "Omar H." in the store a failed refresh stays silent, and the row still opens the
  // profile.
  return (
    <View style={styles.screen} testID="account-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <ProfilePicture
          url={stored.picture}
          container={styles.avatar}
          accessibilityLabel="Profile picture"
        />
        {failed && stored.name === '' ? (
          <LoadFailure subject="profile" onRetry={load} testID="load-failed" />
        ) : (
          <Pressable
            style={styles.nameRow}
            onPress={openProfile}
            accessibilityRole="button"
            accessibilityLabel={stored.name || strings.profile}
          >
            <AppText
              value={stored.name}
              style={styles.name}
              numberOfLines={2}
            />
            <RightArrow />
          </Pressable>
        )}
        <Divider />
        {accountData.map(item => {
          const Icon = item.icon;
          return (
            <ArrowRow
              key={item.title}
              title={item.title}
              icon={<Icon />}
              onPress={() => onMenu(item)}
            />
          );
        })}
        <Pressable
          style={styles.logout}
          onPress={() => setLogoutOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={strings.logout}
        >
          <AppText value={strings.logout} style={styles.logoutText} />
        </Pressable>
        <AppText
          value={`${strings.version} ${getVersionNumber()}`}
          style={styles.version}
        />
      </ScrollView>
      <Logout
        isVisible={logoutOpen}
        onClose={() => setLogoutOpen(false)}
        onPressLogout={handleOnPressLogout}
        isLoadingButton={isLoggingOut}
      />
      <LoaderModal type={LoaderType.MODAL} isVisible={firstLoad} />
    </View>
  );
}
