import {useCallback, useEffect, useRef, useState} from 'react';
import {AppState, Platform} from 'react-native';
import type {AppStateStatus} from 'react-native';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {shallowEqual} from 'react-redux';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
import {Constant, createBookingObj} from '@/config/Constant';
import {
  CURRENT_LOCATION,
  CURRENT_LOCATION_FIX,
  FIRST_TIME_RHYTHM_ONBOARD,
  JourneyType,
} from '@/config/constants';
import {screenName} from '@/config/screenName';
import {localNotifications} from '@/platform/localNotifications';
import {permissions} from '@/platform/permissions';
import {position} from '@/platform/position';
import {messaging} from '@/platform/push';
import {storage} from '@/platform/storage';
import {supportChat} from '@/platform/supportChat';
import {
  CTJourneyStarted,
  CTRhythmStarted,
  CTconstants,
  CTpushProfileOnce,
  clearTelemetryUser,
  setCustomerIDToAppFlayer,
  trackEventJourneyBookingEntryHomescreenRhythm,
  trackEventJourneyBookingEntryHomescreenSchedule,
  trackEventJourneyBookingEntryNow,
  trackEventJourneyBookingEntryWheretoNow,
  trackEventJourneyBookingEntryWheretoSchedule,
} from '@/services/analytics';
import {
  useJourneyDetailsMutation,
  useLazyForegroundBackgroundQuery,
  useLazyGetUserInfoQuery,
} from '@/services/ApiService';
import {NotificationHandler} from '@/services/push/NotificationHandler';
import {deepLinkRoute, resetDeepLink} from '@/store/deepLinkSlice';
import {resetBooking} from '@/store/resetBooking';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {setSelectedJourneyType} from '@/store/journeySlice';
import {updateUserData} from '@/store/userSlice';
import {errorText} from '@/utils/errorText';
import {getLatLongFromAddress} from '@/utils/mapServices';
import {BOOKING_ENTRY} from '@/screens/home/entries/bookJourneyData';
import type {BookingEntry} from '@/screens/home/entries/bookJourneyData';
import {
  foregroundJourneyOf,
  journeyPageOf,
  profileOf,
} from '@/screens/home/homeRecords';
import type {JourneyListItem} from '@/screens/home/homeRecords';
import {useCheckDeniedPermissions} from '@/screens/home/permissions/useCheckDeniedPermissions';
import {textOf} from '@/utils/readers';
import {
  UPCOMING_REQUEST,
  currentLocationOf,
  journeyTypeLabel,
  readLocation,
  rhythmEntryRoute,
  upcomingWithinADay,
} from './rules';

/** The wait between a confirmed time and the location screen. */
export const OPEN_LOCATION_DELAY_MS = 500;

const warn = (what: string) => (error: unknown) =>
  console.warn(`[home] ${what}:`, errorText(error));

// the app's root stack, above the tabs
function rootOf(
  navigation: NavigationProp<ParamListBase>,
): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) {
    root = parent;
  }
  return root;
}

/** Step 9: one position fix, turned into an address, kept for the location screens. */
async function storeCurrentLocation(): Promise<void> {
  const fix = await position.getCurrentPosition(CURRENT_LOCATION_FIX);
  const place = await getLatLongFromAddress(undefined, fix);
  if (place) {
    await storage.setItem(
      CURRENT_LOCATION,
      JSON.stringify(currentLocationOf(place)),
    );
  }
}

/**
 * Everything the home runs: the standing duties of a signed-in app (sign-out guard, profile,
 * push, engagement profile, foreground checks, deep links) and the booking entries.
 */
export function useHomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const {tokenObj, userUId} = useAppSelector(
    state => ({
      tokenObj: state.accessToken.tokenObj,
      userUId: state.accessToken.userUId ?? '',
    }),
    shallowEqual,
  );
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
  const deepLink = useAppSelector(state => state.deepLink);

  const [getUserInfo] = useLazyGetUserInfoQuery();
  const [foregroundBackground] = useLazyForegroundBackgroundQuery();
  const [journeyDetails] = useJourneyDetailsMutation();

  const [upcoming, setUpcoming] = useState<JourneyListItem[]>([]);
  // the list could not be loaded, or some of its rows could not be read
  const [upcomingFailed, setUpcomingFailed] = useState<
    'none' | 'list' | 'rows'
  >('none');
  const [pickupTime, setPickupTime] = useState<Date | undefined>();
  const [sheetShown, setSheetShown] = useState(false);
  const openedByTile = useRef(false);
  const [locationAllowed, setLocationAllowed] = useState(true);
  const [notificationsAllowed, setNotificationsAllowed] = useState(true);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  // 1. the back button leaves the app on the home
  useHardwareBackHandler(undefined);

  // 2. the slabs' own reading; its first "location allowed" makes the home read again
  const {isLoading} = useCheckDeniedPermissions();

  // step 1: a session gone (log-out, a refused refresh) leaves nothing but the splash
  useEffect(() => {
    if (!tokenObj) {
      clearTelemetryUser();
      rootOf(navigation).reset({
        index: 0,
        routes: [{name: screenName.SPLASH}],
      });
    }
  }, [navigation, tokenObj]);

  // step 2: the profile into the store and the chat user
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

  // step 3: push, the rider's identity for the push handling and the attribution service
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

  // step 4: the engagement profile, once until the flag is removed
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

  // step 8 (and 9 where allowed): reads without asking, except on iOS, where the system asks
  // only while the rider has not decided
  const readPermissions = useCallback(() => {
    const os = Platform.OS === 'ios' ? 'ios' : 'android';
    const grants =
      os === 'ios'
        ? permissions.requestLocation()
        : permissions.checkLocation();
    grants
      .then(found => {
        const reading = readLocation(found, os);
        setLocationAllowed(reading.allowed);
        if (!reading.allowed) {
          return storage.removeItem(CURRENT_LOCATION);
        }
        return reading.locate ? storeCurrentLocation() : undefined;
      })
      .catch(warn('location not read'));
    permissions
      .checkNotifications()
      .then(state => setNotificationsAllowed(state === 'granted'))
      .catch(warn('notifications not read'));
  }, []);

  useEffect(() => {
    if (!isLoading) {
      readPermissions();
    }
  }, [isLoading, readPermissions]);

  // step 6: a pending link opens its route, when it is one a link may open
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

  // step 5: a journey the server wants shown, at mount and each return to the foreground,
  // while the home is mounted (also under other screens)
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

  // a list that could not be loaded hides the cards and says so, unlike a list with none due
  const loadUpcoming = useCallback(() => {
    setUpcomingFailed('none');
    journeyDetails(UPCOMING_REQUEST).then(reply => {
      const page = 'data' in reply ? journeyPageOf(reply.data) : undefined;
      if (page === undefined) {
        setUpcoming([]);
        setUpcomingFailed('list');
        return;
      }
      setUpcomingFailed(page.unreadable > 0 ? 'rows' : 'none');
      try {
        setUpcoming(upcomingWithinADay(page.rows, Date.now()));
      } catch (error) {
        warn('upcoming journeys not filtered')(error);
      }
    }, warn('journeys not loaded'));
  }, [journeyDetails]);

  // each focus: the app-state watcher that reads the permissions again (7), the permission
  // reading (8), and the booking reset with the upcoming journeys (11)
  useFocusEffect(
    useCallback(() => {
      const watcher = AppState.addEventListener(
        'change',
        (_state: AppStateStatus) => readPermissions(),
      );
      readPermissions();
      Constant.bookingObj = createBookingObj();
      setPickupTime(undefined);
      loadUpcoming();
      return () => {
        watcher.remove();
      };
    }, [loadUpcoming, readPermissions]),
  );

  useEffect(() => () => clearTimeout(openTimer.current), []);

  const openLocation = useCallback(
    (date: Date | undefined) =>
      navigation.navigate(screenName.LOCATION_SELECTION, {
        date: date ? date.toISOString() : '',
      }),
    [navigation],
  );

  /** Step 10: a booking tile (`entry`), or the "Where to?" box (none). */
  const entryStep = async (entry?: BookingEntry) => {
    const held = pickupTime;
    if (entry) {
      dispatch(setSelectedJourneyType(journeyTypeLabel(entry.title)));
      if (entry.title === BOOKING_ENTRY.RHYTHM) {
        CTRhythmStarted({origin: CTconstants.RHYTHM});
      } else {
        CTJourneyStarted({
          origin:
            entry.title === BOOKING_ENTRY.SCHEDULE
              ? CTconstants.SCHEDULE
              : CTconstants.NOW,
        });
      }
    }
    dispatch(resetBooking({journey: !!entry}));
    setPickupTime(undefined);
    switch (entry?.title) {
      case BOOKING_ENTRY.RHYTHM: {
        const stored = await storage
          .getItem(FIRST_TIME_RHYTHM_ONBOARD)
          .catch(() => null);
        trackEventJourneyBookingEntryHomescreenRhythm();
        navigation.navigate(rhythmEntryRoute(stored));
        return;
      }
      case BOOKING_ENTRY.SCHEDULE:
        openedByTile.current = true;
        trackEventJourneyBookingEntryHomescreenSchedule();
        setSheetShown(true);
        return;
      case BOOKING_ENTRY.NOW:
        Constant.JourneyType = JourneyType.ON_DEMAND;
        trackEventJourneyBookingEntryNow();
        openLocation(undefined);
        return;
      default:
        Constant.JourneyType = held
          ? JourneyType.SCHEDULE
          : JourneyType.ON_DEMAND;
        openLocation(held);
    }
  };

  /** Step 11: the "Where to?" box. */
  const onPressWhereTo = () => {
    CTJourneyStarted({origin: CTconstants.WHERETO_NOW});
    entryStep().then(trackEventJourneyBookingEntryWheretoNow, warn('entry'));
  };

  /** Step 12: a time confirmed in the sheet. */
  const onPickupTimeConfirmed = (date: Date) => {
    setPickupTime(date);
    setSheetShown(false);
    if (!openedByTile.current) {
      trackEventJourneyBookingEntryWheretoSchedule();
    }
    Constant.JourneyType = JourneyType.SCHEDULE;
    clearTimeout(openTimer.current);
    openTimer.current = setTimeout(() => {
      openLocation(date);
      openedByTile.current = false;
    }, OPEN_LOCATION_DELAY_MS);
  };

  /** Step 13: the time chip. */
  const onPressTimeChip = () => {
    CTJourneyStarted({origin: CTconstants.WHERETO_SCHEDULE});
    setSheetShown(true);
  };

  const onPressEntry = (entry: BookingEntry) => {
    entryStep(entry).catch(warn('entry'));
  };

  return {
    upcoming,
    upcomingFailed,
    retryUpcoming: loadUpcoming,
    pickupTime,
    sheetShown,
    closeSheet: () => setSheetShown(false),
    locationAllowed,
    notificationsAllowed,
    onPressEntry,
    onPressWhereTo,
    onPickupTimeConfirmed,
    onPressTimeChip,
  };
}
