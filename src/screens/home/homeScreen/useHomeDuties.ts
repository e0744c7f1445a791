import {memo, useEffect} from 'react';
import {AppState, Platform} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {shallowEqual} from 'react-redux';
import {Constant} from '@/config/Constant';
import {screenName} from '@/config/screenName';
import {localNotifications} from '@/platform/localNotifications';
import {messaging} from '@/platform/push';
import {supportChat} from '@/platform/supportChat';
import {
  CTpushProfileOnce,
  clearTelemetryUser,
  setCustomerIDToAppFlayer,
} from '@/services/analytics';
import {
  useLazyForegroundBackgroundQuery,
  useLazyGetUserInfoQuery,
} from '@/services/ApiService';
import {NotificationHandler} from '@/services/push/NotificationHandler';
import {deepLinkRoute, resetDeepLink} from '@/store/deepLinkSlice';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {updateUserData} from '@/store/userSlice';
import {foregroundJourneyOf, profileOf} from '@/screens/home/homeRecords';
import {textOf} from '@/utils/readers';
import {STATE_NOT_DRAWN, rootOf, warn} from './homeSupport';

/** Step 1: a session gone (log-out, a refused refresh) leaves nothing but the splash. */
export function useSessionGuard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tokenObj = useAppSelector(state => state.accessToken.tokenObj);
  useEffect(() => {
    if (!tokenObj) {
      clearTelemetryUser();
      rootOf(navigation).reset({
        index: 0,
        routes: [{name: screenName.SPLASH}],
      });
    }
  }, [navigation, tokenObj]);
}

const useRiderId = () =>
  useAppSelector(state => state.accessToken.userUId ?? '');

/** Step 2: the profile into the store and the chat user, once per mount. */
export function useProfileAndChatUser() {
  const dispatch = useAppDispatch();
  const userUId = useRiderId();
  const [getUserInfo] = useLazyGetUserInfoQuery(STATE_NOT_DRAWN);
  useEffect(() => {
    getUserInfo().then(reply => {
      const data = profileOf(reply.data);
      if (!data) {
        return;
      }
      dispatch(updateUserData(data));
      supportChat.identifyUser(userUId, null);
      supportChat.getUser().then(user => {
        if (user.restoreId) {
          supportChat.identifyUser(userUId, user.restoreId);
        } else {
          supportChat.setUser({
            firstName: textOf(data.name),
            email: textOf(data.emailId),
            phoneCountryCode: textOf(data.countryCode),
            phone:
              data.mobileNumber === undefined || data.mobileNumber === null
                ? ''
                : String(data.mobileNumber),
          });
        }
      }, warn('chat user not read'));
    }, warn('profile not loaded'));
    // once per mount; the chat user takes the rider id of that moment
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Step 3: push, the rider's identity for the push handling and the attribution service. */
export function usePushIdentity() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userUId = useRiderId();
  useEffect(() => {
    Constant.navigation = navigation;
    messaging
      .registerDeviceForRemoteMessages()
      .then(() => messaging.getToken())
      .then(token => supportChat.setPushRegistrationToken(token))
      .catch(warn('chat push token not handed over'));
    const handler = new NotificationHandler();
    handler.initNotification(userUId);
    handler.attachNavigation(navigation);
    if (userUId) {
      setCustomerIDToAppFlayer(userUId);
    }
  }, [navigation, userUId]);
}

/** Step 4: the engagement profile, once until its flag is removed. */
export function useEngagementProfile() {
  const userUId = useRiderId();
  const profile = useAppSelector(
    state => ({
      name: textOf(state.userSlice.name),
      emailId: textOf(state.userSlice.emailId),
      countryCode: textOf(state.userSlice.countryCode),
      mobileNumber:
        state.userSlice.mobileNumber === undefined
          ? ''
          : String(state.userSlice.mobileNumber),
    }),
    shallowEqual,
  );
  useEffect(() => {
    CTpushProfileOnce({
      name: profile.name,
      userUid: userUId,
      email: profile.emailId,
      countryCode: profile.countryCode,
      mobileNumber: profile.mobileNumber,
    }).catch(warn('engagement profile not pushed'));
    // the e-mail address and the rider id decide; the other fields come with them
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile.emailId, userUId]);
}

/** Step 6: a pending link opens its route, when it is one a link may open. */
export function useDeepLinkRoute() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const deepLink = useAppSelector(state => state.deepLink);
  useEffect(() => {
    if (!deepLink.redirectTo || deepLink.deepLinkData?.isReferal) {
      return;
    }
    const route = deepLinkRoute(deepLink);
    if (route) {
      const name: string = route;
      rootOf(navigation).navigate(name);
    }
    dispatch(resetDeepLink());
  }, [deepLink, dispatch, navigation]);
}

/**
 * Step 5: a journey the server wants shown, at mount and each return to the foreground, while
 * the home is mounted (also under other screens).
 */
export function useForegroundJourney() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [foregroundBackground] =
    useLazyForegroundBackgroundQuery(STATE_NOT_DRAWN);
  useEffect(() => {
    let mounted = true;
    const check = () => {
      foregroundBackground().then(reply => {
        const refJourneyId = foregroundJourneyOf(reply.data);
        if (mounted && refJourneyId) {
          navigation.navigate(screenName.JOURNEY_DETAILS_SCREEN, {
            refJourneyId,
            isUpcoming: true,
          });
        }
      }, warn('foreground check failed'));
    };
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        if (Platform.OS === 'ios') {
          localNotifications.setApplicationIconBadgeNumber(0);
        }
        check();
      }
    });
    check();
    return () => {
      mounted = false;
      subscription.remove();
    };
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The standing duties of a signed-in app (steps 1 to 6), in a part of the home that draws
 * nothing: the store writes and replies they follow re-render only this part, not the home.
 */
function Duties() {
  useSessionGuard();
  useProfileAndChatUser();
  usePushIdentity();
  useEngagementProfile();
  useDeepLinkRoute();
  useForegroundJourney();
  return null;
}
export const HomeDuties = memo(Duties);
