/*
 * Turns presses on the home's booking controls into analytics events, booking state and
 * navigation. Tiles and the "Where to?" box share `entryStep`, which resets the booking and then
 * branches on the tile's title. The Schedule tile and the time chip open the same sheet, and a
 * time confirmed there is held and leads to the location screen after a short delay. The held time
 * lives in both a ref, read by the handlers, and a state, drawn by the chip.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {Constant} from '@/config/Constant';
import {FIRST_TIME_RHYTHM_ONBOARD, JourneyType} from '@/config/constants';
import {screenName} from '@/config/screenName';
import {storage} from '@/platform/storage';
import {
  CTJourneyStarted,
  CTRhythmStarted,
  CTconstants,
  trackEventJourneyBookingEntryHomescreenRhythm,
  trackEventJourneyBookingEntryHomescreenSchedule,
  trackEventJourneyBookingEntryNow,
  trackEventJourneyBookingEntryWheretoNow,
  trackEventJourneyBookingEntryWheretoSchedule,
} from '@/services/analytics';
import {useAppDispatch} from '@/store/hooks';
import {setSelectedJourneyType} from '@/store/journeySlice';
import {resetBooking} from '@/store/resetBooking';
import {BOOKING_ENTRY} from '@/screens/home/entries/bookJourneyData';
import type {BookingEntry} from '@/screens/home/entries/bookJourneyData';
import {warn} from './homeSupport';
import {journeyTypeLabel, rhythmEntryRoute} from './rules';

/** The wait between a confirmed time and the location screen. */
export const OPEN_LOCATION_DELAY_MS = 500;

/** Steps 10 to 13: the booking tiles, the "Where to?" box and the pick-up time sheet. */
export function useBookingEntries() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [pickupTime, setPickupTimeState] = useState<Date | undefined>();
  // the time held, for the handlers: they stay the same between renders, so the parts of the
  // home drawn with them are not drawn again when something else changes
  const held = useRef<Date | undefined>(undefined);
  // The only place that writes the held time. Setting just the ref or just the state would let the
  // chip show one time while "Where to?" books another.
  const setPickupTime = useCallback((date: Date | undefined) => {
    held.current = date;
    setPickupTimeState(date);
  }, []);
  const [sheetShown, setSheetShown] = useState(false);
  // Set by the Schedule tile and cleared once the location screen has been opened, so that a
  // confirmed time can be told apart by what opened the sheet. Nothing drawn depends on it, hence
  // a ref.
  const openedByTile = useRef(false);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  // Leaving the home within the delay cancels the pending navigation, which would otherwise fire
  // from an unmounted screen.
  useEffect(() => () => clearTimeout(openTimer.current), []);

  // The date travels as ISO text, which keeps the route's params serialisable; no date is sent as
  // an empty string.
  const openLocation = useCallback(
    (date: Date | undefined) =>
      navigation.navigate(screenName.LOCATION_SELECTION, {
        date: date ? date.toISOString() : '',
      }),
    [navigation],
  );

  /** Step 10: a booking tile (`entry`), or the "Where to?" box (none). */
  const entryStep = useCallback(
    async (entry?: BookingEntry) => {
      // Must be read before `setPickupTime(undefined)` below empties the ref; otherwise "Where
      // to?" would lose the chosen time and book on demand.
      const heldTime = held.current;
      // Only tiles report their start here; the "Where to?" box has already reported its own
      // before calling.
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
          // A failed read counts as no flag, so the tile still opens the list instead of doing
          // nothing.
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
        // The "Where to?" box arrives here, having no entry. With a time held it becomes a
        // scheduled journey and passes that time on; without one it is on demand.
        default:
          Constant.JourneyType = heldTime
            ? JourneyType.SCHEDULE
            : JourneyType.ON_DEMAND;
          openLocation(heldTime);
      }
    },
    [dispatch, navigation, openLocation, setPickupTime],
  );

  /** Step 11: the "Where to?" box. */
  const onPressWhereTo = useCallback(() => {
    CTJourneyStarted({origin: CTconstants.WHERETO_NOW});
    // The event is sent only after the step has succeeded; a failure goes to the console instead.
    entryStep().then(trackEventJourneyBookingEntryWheretoNow, warn('entry'));
  }, [entryStep]);

  /** Step 12: a time confirmed in the sheet. */
  const onPickupTimeConfirmed = useCallback(
    (date: Date) => {
      setPickupTime(date);
      setSheetShown(false);
      if (!openedByTile.current) {
        trackEventJourneyBookingEntryWheretoSchedule();
      }
      Constant.JourneyType = JourneyType.SCHEDULE;
      // A second confirmation within the delay replaces the first, so one location screen opens,
      // with the later date.
      clearTimeout(openTimer.current);
      openTimer.current = setTimeout(() => {
        // Uses the confirmed `date` itself, so clearing the held time during the wait does not
        // change what is opened.
        openLocation(date);
        openedByTile.current = false;
      }, OPEN_LOCATION_DELAY_MS);
    },
    [openLocation, setPickupTime],
  );

  /** Step 13: the time chip. */
  const onPressTimeChip = useCallback(() => {
    // Opens the sheet without touching the booking; the reset waits until "Where to?" or a tile is
    // pressed.
    CTJourneyStarted({origin: CTconstants.WHERETO_SCHEDULE});
    setSheetShown(true);
  }, []);

  const onPressEntry = useCallback(
    (entry: BookingEntry) => {
      entryStep(entry).catch(warn('entry'));
    },
    [entryStep],
  );

  // Two `useCallback` calls sit inside this object, so no early return may be placed above it:
  // hooks must run in the same order on every render.
  return {
    pickupTime,
    clearPickupTime: useCallback(
      () => setPickupTime(undefined),
      [setPickupTime],
    ),
    sheetShown,
    closeSheet: useCallback(() => setSheetShown(false), []),
    onPressEntry,
    onPressWhereTo,
    onPickupTimeConfirmed,
    onPressTimeChip,
  };
}
