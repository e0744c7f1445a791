/*
 * Signs in a registered number on one screen with two tabs, PIN and one-time code, which share a
 * single entry string. The foot button and the keyboard's submit both run
 * switchToPermissionScreen, which checks the entry, takes the signingIn lock and starts loginCall,
 * for a code only after verifyThenLogin has had it accepted. The login's result is not read where
 * it is dispatched: it comes back through the store, where an effect turns it into an outcome. A
 * refusal or a missing reply shows a toast and frees the lock, while a success adopts the tokens
 * and moves on to the next screen.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useIsFocused, useNavigation, useRoute} from '@react-navigation/native';
import type {RouteProp} from '@react-navigation/native';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
import {AppText} from '@/components/AppText';
import {Container} from '@/components/Container';
import {InnerHeader} from '@/components/InnerHeader';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {
  ACTIONS,
  DEVICE_OS,
  FIRST_TIME_MODE_LOGIN,
  FIRST_TIME_MODE_ONBOARD,
  FIRST_TIME_RHYTHM_ONBOARD,
  TOAST_MSG_STATUS,
} from '@/config/constants';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {permissions} from '@/platform/permissions';
import {supportChat} from '@/platform/supportChat';
import {appsFlayerUniqueId, CTtrackLoginEvent} from '@/services/analytics';
import {loginApiCall} from '@/services/loginApiCall';
import {GenerateFcmToken} from '@/services/push/GenerateFcmToken';
import {adoptTokens} from '@/services/session';
import type {SessionTokens} from '@/services/session';
import {getLoginRes, useAppDispatch, useAppSelector} from '@/store/hooks';
import {resetLoginData} from '@/store/loginSlice';
import {getDeviceName, getDeviceUniqueId} from '@/utils/deviceValues';
import {phoneOsHandler} from '@/utils/phoneOsHandler';
import {showMsg} from '@/utils/showMsg';
import type {AppStackParamList} from '@/navigation/AppStackParamList';
import type {AuthNavigation} from '@/screens/auth/shared/authRoutes';
import {
  riderCodeRequest,
  useVerifyOtpMutation,
} from '@/screens/auth/shared/AuthApiService';
import {authTexts} from '@/config/authTexts';
import {ForgotOTPContainer} from '@/screens/auth/shared/ForgotOTPContainer';
import {
  entryMaySend,
  toastReplySuccess,
  toastReplyFailure,
} from '@/screens/auth/shared/authToasts';
import {useSendCode} from '@/screens/auth/shared/useSendCode';
import {markWhenAbsent} from '@/screens/auth/prompts/promptFlags';
import {FootButton} from '@/screens/auth/shared/FootButton';
import {
  buildLoginRequest,
  checkLoginEntry,
  readLoginOutcome,
  roadAfterSignIn,
} from './loginRequest';
import type {LoginTab} from './loginRequest';
import {PinContainer} from './PinContainer';

/**
 * The array order is the order on screen; which tab is open at the start is decided by the tab
 * state, and that is the second entry, 'otp'.
 */
const TABS: ReadonlyArray<{tab: LoginTab; label: string}> = [
  {tab: 'pin', label: authTexts.pinTab},
  {tab: 'otp', label: authTexts.otpTab},
];
/**
 * Both tabs draw an underline of this height and only its colour tells them apart, so switching
 * tabs moves nothing in the layout.
 */
const TAB_UNDERLINE = 2;

/**
 * The scalers come in as an argument, so the sheet depends on nothing else that is measured. The
 * styles constant is filled at the bottom of the module, which works because the component reads
 * it only while rendering, after the module has loaded.
 */
export const renderStyle = ({fontPixel, pixelSizeVertical}: Scalers) =>
  StyleSheet.create({
    title: {fontSize: fontPixel(20)},
    tabs: {
      flexDirection: 'row',
      marginTop: pixelSizeVertical(24),
      marginBottom: pixelSizeVertical(32),
      paddingHorizontal: 20,
    },
    tab: {flex: 1, alignItems: 'center'},
    tabLabel: {
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(16),
      paddingBottom: pixelSizeVertical(10),
    },
    underline: {height: TAB_UNDERLINE, alignSelf: 'stretch'},
    entry: {flex: 1},
  });

/** The chat's notifications after sign-in: shown with high priority, without a sound. */
function storeFcmTokenToFreshchat(): void {
  // A throw must not leave this function: signedIn calls it before adoptTokens, so an escaping
  // error would skip storing the tokens and clearing the login data.
  try {
    supportChat.setNotificationConfig({
      priority: 'high',
      notificationSoundEnabled: false,
    });
  } catch (error) {
    console.error('chat notification settings failed', error);
  }
}

/** Sign-in of a registered number by PIN or by a code sent to it. */
export function LoginPinOTP() {
  const navigation = useNavigation<AuthNavigation>();
  const {params} = useRoute<RouteProp<AppStackParamList, 'LoginPin&OTP'>>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const login = useAppSelector(getLoginRes);
  const {token: deviceToken} = GenerateFcmToken();
  // loginCall awaits several steps before it builds the request. Reading the token through this
  // ref, refreshed on every render, sends a token that arrived during those awaits instead of the
  // one captured at the tap.
  const pushToken = useRef(deviceToken);
  pushToken.current = deviceToken;

  const [tab, setTab] = useState<LoginTab>('otp');
  // Holds the entry of whichever tab is open, so on the PIN tab this is the PIN.
  const [otp, setOtp] = useState('');
  const [errorMsg, setErrorMsg] = useState('');
  const otpSendFun = useSendCode();
  const [verifyOtp] = useVerifyOtpMutation();
  useHardwareBackHandler(ACTIONS.GOBACK);
  // one sign-in at a time, from the tap until the login's outcome: a second tap sends nothing
  const signingIn = useRef(false);
  const [busy, setBusy] = useState(false);
  // The ref changes at once and blocks a second tap even before React renders again; the state
  // only drives the button's loading look. Change both through this function so that they can't
  // drift apart. Its identity is stable because the outcome effect depends on it.
  const setSigningIn = useCallback((on: boolean) => {
    signingIn.current = on;
    setBusy(on);
  }, []);

  // Runs on mount as well as on a tab change. As 'otp' is the initial tab, opening the screen
  // already calls otpSendFun, and going to PIN and back calls it again. Clearing the entry keeps a
  // PIN from being submitted as a code. otpSendFun has to keep its identity between renders, or a
  // new one would wipe what was typed and trigger another send.
  useEffect(() => {
    setOtp('');
    setErrorMsg('');
    if (tab === 'otp') {
      otpSendFun();
    }
  }, [tab, otpSendFun]);

  // Location permission is looked up only when markWhenAbsent gives null. A failed lookup turns
  // into undefined, the same value as no lookup, so roadAfterSignIn still picks a route and the
  // rider is not held here.
  const permissionCheck = useCallback(async () => {
    const signedInHere = await markWhenAbsent(FIRST_TIME_MODE_LOGIN);
    const grants =
      signedInHere === null
        ? await permissions.checkLocation().catch(() => undefined)
        : undefined;
    navigation.navigate(roadAfterSignIn(signedInHere, grants));
  }, [navigation]);

  // permissionCheck is started but not awaited. It pauses at its first await, so the calls below
  // it are made before the navigation happens. The reset comes last, once the tokens have been
  // handed over, and removes the reply so that the effect does not act on it again.
  const signedIn = useCallback(
    (tokens: SessionTokens) => {
      permissionCheck();
      storeFcmTokenToFreshchat();
      adoptTokens(dispatch, tokens);
      CTtrackLoginEvent();
      dispatch(resetLoginData());
    },
    [dispatch, permissionCheck],
  );

  // The login state lives in the store, not in this screen, so an instance without focus leaves it
  // alone. Since isFocused is a dependency, a reply that came in meanwhile is read when focus
  // returns. Every handled outcome ends with resetLoginData; without it a later run of the effect
  // would repeat the toast or the sign-in.
  useEffect(() => {
    if (!isFocused) {
      return;
    }
    const outcome = readLoginOutcome(login, authTexts.genericFailure);
    switch (outcome.kind) {
      case 'pending':
        return;
      // The lock is deliberately not released on this path: the button stays busy and further taps
      // send nothing while the next screen is being chosen.
      case 'signedIn':
        signedIn(outcome.tokens);
        return;
      // The entry is kept, so after the toast the rider can correct it and press again.
      case 'refused':
        setSigningIn(false);
        showMsg(TOAST_MSG_STATUS.error, outcome.message, '', colors.error);
        dispatch(resetLoginData());
        return;
      case 'noReply':
        setSigningIn(false);
        showMsg(
          TOAST_MSG_STATUS.error,
          strings.check_internet_connection,
          '',
          colors.error,
        );
        dispatch(resetLoginData());
        return;
      default: {
        // If another outcome kind is added without its own case, this assignment stops compiling.
        const _exhaustive: never = outcome;
        return _exhaustive;
      }
    }
  }, [isFocused, login, signedIn, dispatch, setSigningIn]);

  // Takes the PIN, or null when a verified code stands in for it. It returns no result of the
  // login: the effect above picks that up from the store.
  const loginCall = async (pin: string | null) => {
    // the attribution SDK never holds up a sign-in
    const appFlyerId = await appsFlayerUniqueId().catch(() => '');
    // A failed lookup is swallowed here too, so the request still goes out.
    const deviceId = await getDeviceUniqueId().catch(() => '');
    const body = buildLoginRequest({
      callingCode: params.countryCode,
      phoneNumber: params.phoneNumber,
      pin,
      deviceId,
      deviceToken: pushToken.current,
      deviceOs: phoneOsHandler(DEVICE_OS.ANDROID, DEVICE_OS.IOS),
      deviceName: getDeviceName(),
      appFlyerId,
    });
    // Both marks are awaited before the request, so they are settled before any reply can trigger
    // the navigation. If one rejects, the login is not sent and the catch in
    // switchToPermissionScreen frees the lock.
    await markWhenAbsent(FIRST_TIME_MODE_ONBOARD);
    await markWhenAbsent(FIRST_TIME_RHYTHM_ONBOARD);
    await dispatch(loginApiCall(body));
  };

  // A rejected code ends here with a toast, and the lock is released by hand because no login was
  // dispatched for the effect to answer. loginCall stays outside the try, so its errors are not
  // reported as a failed code check.
  const verifyThenLogin = async (code: string) => {
    try {
      const reply = await verifyOtp({
        otp: code,
        ...riderCodeRequest(),
      }).unwrap();
      toastReplySuccess(reply);
    } catch (failure) {
      toastReplyFailure(failure);
      setSigningIn(false);
      return;
    }
    await loginCall(null);
  };

  // The order matters: a running sign-in is ruled out first, then the entry is checked, and only
  // then is the lock taken. An entry that is turned down therefore leaves the button free for
  // another try.
  const switchToPermissionScreen = () => {
    if (signingIn.current) {
      return;
    }
    if (!entryMaySend(checkLoginEntry(tab, otp), setErrorMsg)) {
      return;
    }
    setSigningIn(true);
    const signIn = tab === 'pin' ? loginCall(otp) : verifyThenLogin(otp);
    // Catches what neither path handled itself, such as a mark that could not be stored; otherwise
    // the lock would stay on and the button would never work again.
    signIn.catch(error => {
      console.error('[sign-in] failed', error);
      setSigningIn(false);
    });
  };

  // Pressing the tab that is already open sets the same state value, so the effect does not rerun:
  // the entry survives and no new code is requested.
  const renderTabItem = ({
    tab: item,
    label,
  }: {
    tab: LoginTab;
    label: string;
  }) => {
    const selected = item === tab;
    return (
      <Pressable
        key={item}
        style={styles.tab}
        onPress={() => setTab(item)}
        accessibilityRole="tab"
        accessibilityState={{selected}}
        accessibilityLabel={label}
      >
        <AppText
          value={label}
          style={[
            styles.tabLabel,
            {
              color: selected
                ? colors.primaryMidnightBlue
                : colors.secondaryMidnightBlue_2,
            },
          ]}
        />
        <View
          style={[
            styles.underline,
            {
              backgroundColor: selected
                ? colors.primaryMidnightBlue
                : colors.lightGray,
            },
          ]}
        />
      </Pressable>
    );
  };

  // Only the open tab's input is mounted. Both inputs report through setOtp, show the same
  // errorMsg and submit with the same function as the button, so the lock covers every way of
  // sending.
  return (
    <Container scrollEnabled={false} autoHideKeyboard>
      <InnerHeader
        isLeftIcon
        title={`${strings.welcome_back} ${params.name ?? ''}`}
        titleStyle={styles.title}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(renderTabItem)}
      </View>
      <View style={styles.entry}>
        {tab === 'pin' ? (
          <PinContainer
            key="pin"
            returnOtp={setOtp}
            forgotPinEnable
            autoFocus
            errorMsg={errorMsg}
            onSubmitEditing={switchToPermissionScreen}
          />
        ) : (
          <ForgotOTPContainer
            key="otp"
            returnInputValue={setOtp}
            errorMsg={errorMsg}
            onSubmitEditing={switchToPermissionScreen}
          />
        )}
      </View>
      <FootButton
        title={strings.log_in}
        onPress={switchToPermissionScreen}
        isLoading={busy}
      />
    </Container>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
