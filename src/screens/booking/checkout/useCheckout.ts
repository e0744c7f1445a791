/*
 * Holds the state behind the checkout screen and turns it into one booking. The rider's choices
 * live in local state, the journey comes from the store, and the totals are worked out again on
 * each render by the rules. A booking runs from bookJourneyCall through the request body to the
 * server; its reply leads to openBooked or an error message, and a missing reply leads to
 * checkBooking. A running call, a finished booking and a failed check each bar another request.
 * Opening a booking resets the store, so what is needed afterwards is captured before sending.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import type {NavigationProp} from '@react-navigation/native';
import type {AppStackParamList} from '@/navigation/AppStackParamList';
import {colors} from '@/config/colors';
import {Constant} from '@/config/Constant';
import {JourneyType, TOAST_MSG_STATUS} from '@/config/constants';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {getConfig} from '@/platform/config';
import {useAccountCardsQuery} from '@/screens/account/light';
import type {PaymentChoice} from '@/screens/account/light';
import {journeyPageOf} from '@/screens/home/light';
import type {LocationSliceState} from '@/screens/home/light';
import {usePromotions} from '@/screens/booking/promotions/usePromotions';
import {
  CT_EMPTY,
  CTBookJourneyClicked,
  CTconstants,
  trackEventBookJourneyClicked,
  trackEventCheckoutPageView,
} from '@/services/analytics';
import type {BookJourneyClickedProps} from '@/services/analytics';
import {
  failureStatus,
  isSuccessStatus,
  serverMessage,
} from '@/services/ApiReply';
import {
  useCreateJourneyMutation,
  useJourneyDetailsMutation,
  useLazyGetAddOnsQuery,
} from '@/services/ApiService';
import {resetBooking} from '@/store/resetBooking';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {getJourneyType} from '@/utils/getJourneyType';
import {cashOnDeliveryObj} from '@/utils/sharedTables';
import {showMsg} from '@/utils/showMsg';
import {bookedJourneyId} from '@/records/journeyRecords';
import {
  addOnTotal,
  discountTaken,
  bookedJourneyOf,
  bookingBody,
  bookingOutcome,
  checkNote,
  checkoutAddOns,
  defaultPayment,
  estimatedTotal,
  fareOf,
  isCashChoice,
  isUnknownOutcome,
  offersAddOns,
  typedNote,
} from './rules';
import type {
  BookingOutcome,
  CheckoutAddOn,
  JourneyCreateRequest,
} from './rules';

/** Where a booking whose reply was lost stands. */
export type BookingCheck = 'none' | 'checking' | 'checkFailed' | 'notBooked';
/** The upcoming journeys read for it: enough pages for a rider's bookings ahead. */
const CHECK_PAGE_SIZE = 10;
/**
 * Offsets run 0, 10, 20, 30, 40, so one check reads at most 50 journeys.
 */
const CHECK_PAGES = 5;

/** What Checkout runs: its loads, the rider's choices, the totals and the booking. */
export function useCheckout() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const dispatch = useAppDispatch();
  const location = useAppSelector(state => state.locationSlice);
  const category = useAppSelector(
    state => state.vehicleCatSlice.vehicleCategory,
  );
  const mode = useAppSelector(state => state.vehicleCatSlice.mode);
  const guest = useAppSelector(state => state.vehicleCatSlice.guest);
  const homeChoice = useAppSelector(
    state => state.journeySlice.selectedJourneyType,
  );
  // read once: a later change of the slice (its reset after booking) leaves it
  const [fare] = useState(() => fareOf(category?.totalFare));
  // Cash stands until the saved cards have loaded. An undefined choice is possible too, and the
  // booking body treats it as cash.
  const [payment, setPayment] = useState<PaymentChoice | undefined>(
    cashOnDeliveryObj,
  );
  const [addOns, setAddOns] = useState<CheckoutAddOn[]>([]);
  const [addOnsFailed, setAddOnsFailed] = useState(false);
  const [note, setNote] = useState<string>();
  // The draft in the note sheet; it reaches the booking only once saveNote copies it to note.
  const [typed, setTyped] = useState('');
  const [noteError, setNoteError] = useState('');
  const [paymentSheet, setPaymentSheet] = useState(false);
  const [noteSheet, setNoteSheet] = useState(false);
  // a booking that may exist: never offered again
  const [booked, setBooked] = useState(false);
  // whether a booking whose reply was lost was taken
  const [bookingCheck, setCheck] = useState<BookingCheck>('none');
  // What a repeated check needs: the body sent, the time of sending and the location at that
  // moment. It is set when a check starts, kept when the journeys can't be read, and cleared once
  // the outcome is known.
  const pendingCheck = useRef<
    | {body: JourneyCreateRequest; sentAt: number; before: LocationSliceState}
    | undefined
  >(undefined);
  // A ref, because it changes at once: two quick taps before the next render would both still see
  // an old state value and send two bookings.
  const inFlight = useRef(false);
  const promotions = usePromotions(fare, location.pickupTime);
  const [getAddOns] = useLazyGetAddOnsQuery();
  const [createJourney, creating] = useCreateJourneyMutation();
  const [readJourneys] = useJourneyDetailsMutation();
  const cards = useAccountCardsQuery();
  // Set once the card list has been used, so a later refetch doesn't replace the payment the rider
  // has chosen since.
  const paymentDefaulted = useRef(false);

  // Runs on each focus, so coming back to the screen counts as another view. The callback must
  // keep its identity, or the effect would run again on every render.
  useFocusEffect(
    useCallback(() => {
      trackEventCheckoutPageView();
    }, []),
  );

  // Decided at the first render and kept, so resetting the store after a booking can't change it.
  const [offered] = useState(() => offersAddOns(location, category));
  // Also handed to the screen for a retry. The rows are replaced as a whole, so after a reload the
  // counts start again from 0.
  const loadAddOns = useCallback(() => {
    setAddOnsFailed(false);
    getAddOns().then(outcome => {
      setAddOnsFailed(outcome.isError);
      setAddOns(
        outcome.data?.status === 200 ? checkoutAddOns(outcome.data.data) : [],
      );
    });
  }, [getAddOns]);
  useEffect(() => {
    // loaded once, for the journey as it was when the screen opened
    if (offered) {
      loadAddOns();
    }
  }, [offered, loadAddOns]);

  useEffect(() => {
    // A failed load leaves the flag unset, so a retry that succeeds can still choose the default
    // card.
    if (paymentDefaulted.current || !cards.data || cards.isError) {
      return;
    }
    // Marked before the status is looked at: a reply with another status than 200 settles the
    // matter too, and the payment stays as it is.
    paymentDefaulted.current = true;
    if (cards.data.status === 200) {
      setPayment(defaultPayment(cards.data.data, cashOnDeliveryObj));
    }
  }, [cards.data, cards.isError]);

  const addOnSum = addOnTotal(addOns);
  // The total isn't capped, but the discount is. A fare of 50 with a code worth 60 and add-ons of
  // 5 gives a total of -5 and a discount of 55.
  const total = estimatedTotal(fare, promotions.discount, addOnSum);
  const discount = discountTaken(fare, promotions.discount, addOnSum);

  // The count is the new value, not a step. Updating from the previous rows keeps quick changes to
  // different items from overwriting each other.
  const changeCount = (id: string, count: number) =>
    setAddOns(items =>
      items.map(item => (item.refAddOnItemId === id ? {...item, count} : item)),
    );

  // Undefined or an empty object clears the choice and leaves the sheet open; a real choice closes
  // it.
  const choosePayment = (choice: PaymentChoice | undefined) => {
    const empty = !choice || Object.keys(choice).length === 0;
    setPayment(empty ? undefined : choice);
    if (!empty) {
      setPaymentSheet(false);
    }
  };

  // An empty draft shows the error, leaves the sheet open and doesn't touch a note saved earlier.
  const saveNote = () => {
    const check = checkNote(typed, strings.please_enter_note);
    if (!check.ok) {
      setNoteError(check.error);
      return;
    }
    setNote(check.note);
    setNoteError('');
    setNoteSheet(false);
  };

  const bookJourneyCall = async () => {
    // The ref covers a request or check still running, booked one that went through, and
    // checkFailed one whose outcome is still unknown. The notBooked state isn't listed, because
    // then the rider may try again.
    if (inFlight.current || booked || bookingCheck === 'checkFailed') {
      return;
    }
    inFlight.current = true;
    setCheck('none');
    const before = location;
    const body = bookingBody({
      location,
      category,
      mode,
      guest,
      journeyType: Constant.JourneyType,
      payment,
      promotion: promotions.applied,
      addOns,
      note,
      route: Constant.routesForCoordinates,
      appEnv: getConfig('APP_ENV'),
    });
    // Tracked before sending, so it records the tap whatever comes of it; success or failure is
    // tracked separately later.
    CTBookJourneyClicked({
      addons: body.addOns.length > 0 ? 'yes' : 'no',
      notes: note ? 'yes' : 'no',
      promotion: promotions.applied?.promoCode.title || CT_EMPTY,
      payment: isCashChoice(payment) ? CTconstants.CASH : CTconstants.CARD,
      journey_type: getJourneyType(
        body,
        homeChoice,
      ) as BookJourneyClickedProps['journey_type'],
      journey_action: CTconstants.CREATE,
    });
    // Must be read before the request: for a ride now it is the lower edge of the window in which
    // the booking is looked for. Read after a long time-out, it could lie later than the booking
    // itself.
    const sentAt = Date.now();
    const outcome = await createJourney(body);
    // a 2xx whose body could not be read still took the booking: it must not be sent again
    const unreadStatus = failureStatus(outcome.error);
    // The error is tested first because an undefined status counts as unknown, and a plain success
    // has no failure status to give.
    if (outcome.error && isUnknownOutcome(unreadStatus)) {
      // The in-flight mark stays set throughout the check, so a tap meanwhile sends nothing.
      await checkBooking(body, sentAt, before);
      inFlight.current = false;
      return;
    }
    inFlight.current = false;
    const reply = outcome.data
      ? {
          status: outcome.data.status,
          message: outcome.data.message,
          refJourneyId: bookedJourneyId(outcome.data.data),
        }
      : isSuccessStatus(unreadStatus)
      ? {status: unreadStatus, message: strings.booking_unconfirmed}
      : undefined;
    const result = bookingOutcome(reply, serverMessage(outcome.error));
    if (result.kind === 'failed') {
      trackEventBookJourneyClicked('failure');
      showMsg(
        TOAST_MSG_STATUS.error,
        result.message ?? strings.nt_select_cat_price_low,
        '',
        colors.error,
      );
      return;
    }
    openBooked(result, before);
  };

  /** A booking that went through: the slices are cleared and the journey opens when named. */
  const openBooked = (
    result: Exclude<BookingOutcome, {kind: 'failed'}>,
    before: LocationSliceState,
  ) => {
    setBooked(true);
    // a booking the reply does not name cannot be opened: the rider is told where to find it
    const bookedMessage =
      result.kind === 'bookedUnnamed'
        ? result.message || strings.booking_unconfirmed
        : result.message;
    if (bookedMessage) {
      showMsg(TOAST_MSG_STATUS.success, bookedMessage, '', colors.successGreen);
    }
    trackEventBookJourneyClicked('success');
    // This value is shared by the whole module and goes into the next booking's body, so a
    // scheduled journey must not leave its type behind.
    Constant.JourneyType = JourneyType.ON_DEMAND;
    // Taken from the location captured at sending, so it doesn't depend on the slice that the next
    // line resets.
    const isRythemPopup = !!before.pickupTime;
    dispatch(resetBooking());
    // An unnamed booking stays on this screen, with booked set so that it can't be sent again.
    if (result.kind === 'open') {
      navigation.navigate(screenName.JOURNEY_DETAILS_SCREEN, {
        refJourneyId: result.refJourneyId,
        isUpcoming: true,
        isRythemPopup,
      });
    }
  };

  /**
   * The reply to a booking never came: the rider's upcoming journeys tell whether it was taken.
   * Found, it opens as booked; not found, the rider may book again; unreadable, the outcome
   * stays unknown and only a new check is offered.
   */
  const checkBooking = async (
    body: JourneyCreateRequest,
    sentAt: number,
    before: LocationSliceState,
  ) => {
    pendingCheck.current = {body, sentAt, before};
    setCheck('checking');
    // Pages are read one after another, and the first fitting row ends the search.
    for (let page = 0; page < CHECK_PAGES; page += 1) {
      let found: ReturnType<typeof journeyPageOf>;
      try {
        found = journeyPageOf(
          await readJourneys({
            isUpcoming: true,
            limit: CHECK_PAGE_SIZE,
            offset: page * CHECK_PAGE_SIZE,
          }).unwrap(),
        );
      } catch {
        // A failed request and a page that can't be understood are treated alike.
        found = undefined;
      }
      // One unreadable page stops the whole check, since the booking might be on it; carrying on
      // could end in notBooked and invite a second one.
      if (!found) {
        setCheck('checkFailed');
        return;
      }
      const refJourneyId = bookedJourneyOf(
        found.rows,
        body,
        sentAt,
        Date.now(),
      );
      if (refJourneyId) {
        pendingCheck.current = undefined;
        setCheck('none');
        openBooked(
          {kind: 'open', refJourneyId, message: strings.booking_found},
          before,
        );
        return;
      }
      // a short page is the last one (rows it could not read count as sent)
      if (found.rows.length + found.unreadable < CHECK_PAGE_SIZE) {
        // Seven rows and two unreadable ones make 9, so the reading ends; seven and three fill the
        // page, and the next is read.
        break;
      }
    }
    // Reached only when the pages were readable and no row fitted. Failure is tracked here and not
    // when the reply was lost, because only now is the outcome decided.
    pendingCheck.current = undefined;
    trackEventBookJourneyClicked('failure');
    setCheck('notBooked');
  };

  // Repeats the reading, never the booking. It uses the original body and send time, so the window
  // still begins at the first send, however late the rider asks.
  const checkAgain = async () => {
    const pending = pendingCheck.current;
    if (!pending || inFlight.current) {
      return;
    }
    inFlight.current = true;
    await checkBooking(pending.body, pending.sentAt, pending.before);
    inFlight.current = false;
  };

  // isBooking spans the check as well as the request. cardsFailed no longer shows once a card list
  // has been used, even if a later refetch fails.
  return {
    fare,
    payment,
    addOns,
    addOnSum,
    discount,
    total,
    note,
    typed,
    noteError,
    paymentSheet,
    noteSheet,
    promotions,
    addOnsFailed,
    loadAddOns,
    cardsFailed: cards.isError && !paymentDefaulted.current,
    loadCards: cards.refetch,
    isBooking: creating.isLoading || bookingCheck === 'checking',
    booked,
    bookingCheck,
    checkAgain,
    setPaymentSheet,
    openNotes: () => setNoteSheet(true),
    closeNotes: () => setNoteSheet(false),
    // Cut to the limit while typing, so saveNote only has to look for an empty draft.
    typeNote: (text: string) => setTyped(typedNote(text)),
    saveNote,
    changeCount,
    choosePayment,
    bookJourneyCall,
    goBack: () => navigation.goBack(),
  };
}
