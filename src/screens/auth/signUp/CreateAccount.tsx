/*
 * Collects the rider's details, creates the account and then logs in with the PIN just chosen. A
 * press runs handleValidateFiled, which checks the fields and calls signUpApiCall; once that
 * succeeds, loginCall dispatches the login. The login's result does not come back to the caller:
 * it lands in the store, where an effect picks it up, adopts the tokens and moves on, or returns
 * the rider to the phone number. Two refs hold the flow together, sending against double presses
 * and awaitingLogin against login results this screen did not ask for.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
import {
  INPUT_CONTAINER_TYPE,
  InputContainer,
} from '@/components/InputContainer';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {Constant} from '@/config/Constant';
import {
  DEVICE_OS,
  FIRST_TIME_MODE_ONBOARD,
  FIRST_TIME_RHYTHM_ONBOARD,
  IS_CT_PROFILE_SET,
  MAX_CHAR_NAME_LIMIT,
  TOAST_MSG_STATUS,
  STORAGE_FLAG_TRUE,
} from '@/config/constants';
import {STATIC_CONTENT} from '@/config/endpoints';
import {fonts} from '@/config/fonts';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {permissions} from '@/platform/permissions';
import {storage} from '@/platform/storage';
import {
  CTUserSignUp,
  CTtrackOnUserLogin,
  CTtrackSignUpEvent,
  appsFlayerUniqueId,
} from '@/services/analytics';
import {loginApiCall} from '@/services/loginApiCall';
import {GenerateFcmToken} from '@/services/push/GenerateFcmToken';
import type {ParsedReply} from '@/services/ApiReply';
import {adoptTokens} from '@/services/session';
import {resetDeepLink} from '@/store/deepLinkSlice';
import {getLoginRes, useAppDispatch, useAppSelector} from '@/store/hooks';
import {resetLoginData} from '@/store/loginSlice';
import {getDeviceName, getDeviceUniqueId} from '@/utils/deviceValues';
import {phoneOsHandler} from '@/utils/phoneOsHandler';
import {showMsg} from '@/utils/showMsg';
import {useSignUpMutation} from '@/screens/auth/shared/AuthApiService';
import {AuthFormFrame} from '@/screens/auth/shared/AuthFormFrame';
import type {SignUpRecord} from '@/screens/auth/shared/authRecords';
import type {AuthNavigation} from '@/screens/auth/shared/authRoutes';
import {authTexts} from '@/config/authTexts';
import {readLoginOutcome} from '@/screens/auth/signIn/loginRequest';
import {routeAfterSignUp} from '@/screens/auth/prompts/permissionRoad';
import {markWhenAbsent} from '@/screens/auth/prompts/promptFlags';
import {
  toastReplySuccess,
  toastReplyFailure,
} from '@/screens/auth/shared/authToasts';
import {
  MAX_EMAIL_LENGTH,
  NO_SIGN_UP_ERRORS,
  REFERRAL_CODE_LENGTH,
  buildSignUpLoginRequest,
  buildSignUpProfile,
  buildSignUpRequest,
  checkSignUpFields,
  referredProp,
} from './signUpForm';
import type {
  SignUpDevice,
  SignUpErrors,
  SignUpFields,
  SignUpNumber,
} from './signUpForm';

/**
 * The links are Text nested inside the disclaimer Text, so they inherit its font and size and set
 * just colour and underline here.
 */
export const renderStyle = ({fontPixel, pixelSizeVertical}: Scalers) =>
  StyleSheet.create({
    disclaimer: {
      fontFamily: fonts.NotoSansRegular,
      fontSize: fontPixel(12),
      lineHeight: fontPixel(18),
      color: colors.textColorLight,
      textAlign: 'center',
      marginTop: pixelSizeVertical(24),
      marginBottom: pixelSizeVertical(16),
    },
    link: {
      color: colors.primaryLightRed,
      textDecorationLine: 'underline',
      textDecorationColor: colors.primaryLightRed,
    },
  });

const EMPTY_FIELDS: SignUpFields = {
  name: '',
  email: '',
  pin: '',
  referralCode: '',
};

/**
 * Read anew at each call because Constant is plain module state that React does not watch. A
 * missing part becomes '' so the builders get strings.
 */
const signUpNumber = (): SignUpNumber => ({
  callingCode: Constant.callingCode ?? '',
  phoneNumber: Constant.phoneNumber ?? '',
});

const deviceOs = () => phoneOsHandler(DEVICE_OS.ANDROID, DEVICE_OS.IOS);

/** The attribution id when the SDK gives one; sign-up goes on without it. */
const attributionId = (): Promise<string> =>
  appsFlayerUniqueId().catch(() => '');

/** Name, e-mail, PIN and an optional referral code; sign-up, then an automatic login. */
export function CreateAccount() {
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useAppDispatch();
  const [fields, setFields] = useState<SignUpFields>(EMPTY_FIELDS);
  const [errors, setErrors] = useState<SignUpErrors>(NO_SIGN_UP_ERRORS);
  const [loading, setLoading] = useState(false);
  const [signUp] = useSignUpMutation();
  // The token arrives after the first render; signUpApiCall lists it as a dependency so that a
  // press sends the latest one.
  const {token: pushToken} = GenerateFcmToken();
  // A ref changes at once, whereas loading is visible only after the next render and is not yet
  // set during the attribution lookup. A quick second press is therefore caught here.
  const sending = useRef(false);
  // the login outcome is this screen's to handle only once it has sent its own login
  const awaitingLogin = useRef(false);
  // back returns to the number screen below, its number kept, instead of opening a new one
  const backToPhoneNumber = useCallback(
    () => navigation.popTo(screenName.PHONE_NUMBER),
    [navigation],
  );
  // The hardware key and the arrow in the frame share one callback, so both leave the same stack
  // behind.
  useHardwareBackHandler(null, backToPhoneNumber);

  const referral = useAppSelector(
    state => state.deepLink.deepLinkData?.referalCode,
  );
  useEffect(() => {
    // Resetting the link makes referral undefined, so the effect runs once more and does nothing.
    // Without the reset, the code would stay in the store and could be applied again on a later
    // mount.
    if (typeof referral === 'string') {
      setFields(current => ({...current, referralCode: referral}));
      dispatch(resetDeepLink());
    }
  }, [referral, dispatch]);

  const login = useAppSelector(getLoginRes);
  useEffect(() => {
    if (!awaitingLogin.current) {
      return;
    }
    // The slice can change several times for one login. A pending outcome returns with
    // awaitingLogin still raised, so the final change is handled too.
    const outcome = readLoginOutcome(login, authTexts.genericFailure);
    switch (outcome.kind) {
      case 'pending':
        return;
      case 'signedIn': {
        // Lowered before resetLoginData, because that dispatch changes login and runs this effect
        // again; the second run then stops at the guard.
        awaitingLogin.current = false;
        // A failed check becomes an empty set of grants, so the rider is still led somewhere.
        // Promise callbacks never run synchronously, so adoptTokens below is called before the
        // navigation happens.
        permissions
          .checkLocation()
          .catch(() => ({}))
          .then(grants => navigation.navigate(routeAfterSignUp(grants)));
        adoptTokens(dispatch, outcome.tokens);
        dispatch(resetLoginData());
        return;
      }
      case 'refused':
      case 'noReply': {
        // the account exists now: the account check leads the rider to sign-in
        awaitingLogin.current = false;
        showMsg(
          TOAST_MSG_STATUS.error,
          outcome.kind === 'refused'
            ? outcome.message
            : strings.check_internet_connection,
        );
        dispatch(resetLoginData());
        backToPhoneNumber();
        return;
      }
      // If a new outcome kind is added without a case, this assignment no longer compiles.
      default: {
        const _exhaustive: never = outcome;
        return _exhaustive;
      }
    }
  }, [login, dispatch, navigation, backToPhoneNumber]);

  // Makes the change handler for one field. The functional updates build on the latest state, so
  // changes to different fields do not overwrite each other, and only the edited field loses its
  // error.
  const setField = useCallback(
    (key: keyof SignUpFields) => (value: string) => {
      setFields(current => ({...current, [key]: value}));
      setErrors(current => ({...current, [key]: ''}));
    },
    [],
  );

  // sent is the snapshot that was signed up, so edits made while the request runs cannot change
  // the PIN used for the login.
  const loginCall = useCallback(
    async (sent: SignUpFields, device: SignUpDevice) => {
      const body = buildSignUpLoginRequest(
        sent.pin,
        signUpNumber(),
        device,
        deviceOs(),
      );
      // Awaited before the login goes out, so the flags are stored before any outcome can move the
      // rider to another screen.
      await Promise.all([
        markWhenAbsent(FIRST_TIME_MODE_ONBOARD),
        markWhenAbsent(FIRST_TIME_RHYTHM_ONBOARD),
      ]);
      // Raised before the dispatch, so that the effect accepts even a result that reaches the
      // store straight away.
      awaitingLogin.current = true;
      dispatch(loginApiCall(body));
    },
    [dispatch],
  );

  const signUpApiCall = useCallback(
    async (sent: SignUpFields) => {
      const appFlyerId = await attributionId();
      setLoading(true);
      // A rejected device id is not caught in this function: it passes to handleValidateFiled,
      // which shows the generic failure, and no request is sent.
      const device: SignUpDevice = {
        deviceId: await getDeviceUniqueId(),
        deviceName: getDeviceName(),
        deviceToken: pushToken,
      };
      const number = signUpNumber();
      let reply: ParsedReply<SignUpRecord>;
      // Only the request is covered here. A refusal or missing reply is shown as a toast and ends
      // the flow normally, so the caller's catch does not add a second message.
      try {
        reply = await signUp(
          buildSignUpRequest(sent, number, device, appFlyerId),
        ).unwrap();
      } catch (failure) {
        setLoading(false);
        toastReplyFailure(failure);
        return;
      }
      toastReplySuccess(reply);
      setLoading(false);
      CTUserSignUp({is_referred: referredProp(sent.referralCode)});
      // Resolves once the login has been dispatched, not when it is answered, so the event below
      // does not depend on the login succeeding.
      await loginCall(sent, device);
      CTtrackSignUpEvent();
      const {userUid} = reply.data;
      // Without a user id there is nobody to attach the profile to. The chain is not awaited, so
      // it needs its own catch, and the flag is stored only after the push succeeded; a failed
      // push leaves it unset.
      if (userUid !== '') {
        CTtrackOnUserLogin(buildSignUpProfile(sent, number, userUid))
          .then(() => storage.setItem(IS_CT_PROFILE_SET, STORAGE_FLAG_TRUE))
          .catch(error =>
            console.error('[sign-up] profile push failed', error),
          );
      }
    },
    [signUp, loginCall, pushToken],
  );

  // The single way in for both the button and the keyboard's submit on the referral field, so both
  // go through the same guard and checks.
  const handleValidateFiled = useCallback(async () => {
    if (sending.current || loading) {
      return;
    }
    const check = checkSignUpFields(fields);
    // Replaces the whole error set, so errors from an earlier press disappear when their fields
    // are now valid.
    setErrors(check.errors);
    // '12345' is reported by this toast, while an empty PIN shows up as a field error instead.
    if (check.pinTooShort) {
      showMsg(
        TOAST_MSG_STATUS.error,
        strings.new_pin_must_not_have_less_than_6,
        '',
        colors.error,
      );
    }
    if (!check.send) {
      return;
    }
    sending.current = true;
    try {
      await signUpApiCall(fields);
    } catch (error) {
      // Loading may have been switched on before the failure, for example by a rejected device id,
      // and would otherwise keep spinning.
      setLoading(false);
      console.error('[sign-up] failed', error);
      showMsg(
        TOAST_MSG_STATUS.error,
        authTexts.genericFailure,
        '',
        colors.error,
      );
    } finally {
      // Runs on every way out, including a refused sign-up that returns normally; otherwise the
      // next press would be ignored.
      sending.current = false;
    }
  }, [fields, loading, signUpApiCall]);

  const openWebView = useCallback(
    (url: string, title: string) =>
      navigation.navigate(screenName.STATIC_WEBVIEW_CONTENT, {url, title}),
    [navigation],
  );

  // The PIN input hands its value over through returnOtp rather than onChangeText, yet it feeds
  // the same setField and so clears its error in the same way.
  return (
    <AuthFormFrame
      heading={strings.create_your_account}
      description={strings.we_need_to_know_about_your_self}
      descriptionGap={12}
      buttonTitle={strings.create_account}
      onPress={handleValidateFiled}
      isLoading={loading}
      leftBackPress={backToPhoneNumber}
    >
      <InputContainer
        title={strings.name}
        placeholder={strings.name_placeholder}
        value={fields.name}
        onChangeText={setField('name')}
        maxLength={MAX_CHAR_NAME_LIMIT}
        autoFocus
        error={errors.name}
      />
      <InputContainer
        title={strings.email}
        placeholder={strings.email_placeholder}
        value={fields.email}
        onChangeText={setField('email')}
        maxLength={MAX_EMAIL_LENGTH}
        keyboardType="email-address"
        error={errors.email}
      />
      <InputContainer
        title={strings.pin}
        type={INPUT_CONTAINER_TYPE.OTP}
        secureTextEntry
        returnOtp={setField('pin')}
        error={errors.pin}
      />
      <InputContainer
        title={strings.referral_code}
        subTitle={strings.optional}
        placeholder={strings.referral_code}
        value={fields.referralCode}
        onChangeText={setField('referralCode')}
        maxLength={REFERRAL_CODE_LENGTH}
        error={errors.referralCode}
        onSubmitEditing={handleValidateFiled}
      />
      <Text style={styles.disclaimer}>
        {strings.disclaimer_desc_1}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() =>
            openWebView(
              STATIC_CONTENT.termsAndConditions,
              strings.terms_service,
            )
          }
        >
          {strings.terms_service}
        </Text>
        {strings.disclaimer_desc_2}{' '}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() =>
            openWebView(STATIC_CONTENT.privacyPolicy, strings.privacy_policy)
          }
        >
          {strings.privacy_policy}
        </Text>
      </Text>
    </AuthFormFrame>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
