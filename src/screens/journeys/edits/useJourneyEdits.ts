/*
 * Runs the edits of a booked journey. A pencil opens a sheet or leads to another screen, and the
 * answer of a sheet becomes one update request. The requests made here go through one send step,
 * which on acceptance closes the sheets, clears the fare flow and leaves edit mode. Time and
 * promotion changes take two steps: the new fare is worked out and shown first, while refs and
 * state hold the pending choice, and a confirm handler then sends it. Places and categories are
 * put into the store and edited on screens of their own.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import type {RefObject} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp} from '@react-navigation/native';
import type {AppStackParamList} from '@/navigation/AppStackParamList';
import type {ToastHandle} from '@/components/CommonToast';
import {API_CODE} from '@/config/endpoints';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import type {VehicleCategory} from '@/records/categoryRecords';
import type {ModeRecord} from '@/records/modeRecords';
import type {JourneyDetailSliceState} from '@/screens/journeys/journeyDetailSlice';
import {useAppDispatch} from '@/store/hooks';
import {parseAppliedPromo} from '@/records/promoRecords';
import type {AppliedPromoRecord, PromoRecord} from '@/records/promoRecords';
import {FareEstimateReasonsApi} from './FareEstimateReasonsApiService';
import {
  FetchPromotionApi,
  useLazyRedeemPromoQuery,
} from './FetchPromotionApiService';
import {repricedFareText} from './fareText';
import {chargedTotal, journeyCharge} from './chargeRules';
import {
  PROMPT_NAME,
  modeUpdate,
  notesUpdate,
  paymentUpdate,
  promoAppliedUpdate,
  promptNameOf,
  promoRemovedUpdate,
  riderUpdate,
  timeUpdate,
} from './journeyUpdateRequest';
import type {JourneyUpdateRequest} from './journeyUpdateRequest';
import {placesToEdit, recheckBody} from './editRules';
import {useJourneyUpdate} from './useJourneyUpdate';

/** The sheets of the edits, each shown by its flag. */
export type EditSheet =
  | 'time'
  | 'timeFare'
  | 'promoFare'
  | 'promotions'
  | 'rider'
  | 'mode'
  | 'payment'
  | 'note'
  | 'addOn';

/** The screen's hold on its edit mode, and the journey it shows (its id read once, by it). */
export interface EditHost {
  /**
   * Used for the requests and to notice a change of journey; the journey object itself supplies
   * the fare, promotion and places.
   */
  refJourneyId: string;
  journey: JourneyDetailSliceState;
  setEditMode: (on: boolean) => void;
}

type ToastRef = RefObject<ToastHandle | null>;

/** A promotion as the promotions sheet hands it over: a list entry or a redeem's record. */
export type HandedPromo =
  | Pick<PromoRecord, 'refPromoCodeId'>
  | AppliedPromoRecord;

export function useJourneyEdits({
  refJourneyId,
  journey,
  setEditMode,
}: EditHost) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const dispatch = useAppDispatch();
  const update = useJourneyUpdate();
  const [redeem] = useLazyRedeemPromoQuery();

  // A sheet missing from the record counts as closed, so the empty start shows none.
  const [sheets, setSheets] = useState<Partial<Record<EditSheet, boolean>>>({});
  const [promoFareData, setPromoFareData] =
    useState<Array<{totalFare: number}>>();
  const [pickedTime, setPickedTime] = useState<Date>();
  const [fareMessage, setFareMessage] = useState('');
  const [rechecking, setRechecking] = useState(false);
  // The promotion id that travels with a time change. It is a ref because the confirm handler
  // needs the latest value and no drawing depends on it.
  const pendingPromoId = useRef('');
  // The promotion whose fare is on offer, kept until it is confirmed or the fare flow ends.
  const chosenPromo = useRef<HandedPromo | undefined>(undefined);
  const [noteError, setNoteError] = useState('');

  // Each sheet has a toast host of its own, so a refusal appears in the sheet that sent the
  // change.
  const timeFareToast = useRef<ToastHandle>(null);
  const promoFareToast = useRef<ToastHandle>(null);
  const riderToast = useRef<ToastHandle>(null);
  const modeToast = useRef<ToastHandle>(null);
  const paymentToast = useRef<ToastHandle>(null);
  const noteToast = useRef<ToastHandle>(null);

  // Built from the previous state, so several calls in one event add up instead of overwriting
  // each other.
  const open = useCallback(
    (sheet: EditSheet) => setSheets(s => ({...s, [sheet]: true})),
    [],
  );
  // Closes several sheets in one state change: 'time' and 'promotions' become {time: false,
  // promotions: false}, laid over the flags already there. Sheets not named keep their state.
  const close = useCallback(
    (...names: EditSheet[]) =>
      setSheets(s => ({
        ...s,
        ...Object.fromEntries(names.map(n => [n, false])),
      })),
    [],
  );

  // Judged by the code, not the id: a promotion without a code counts as none, the same test the
  // time change uses.
  const hasPromotion = Boolean(journey.promo?.promoCode);

  // a pending promotion belongs to the edit of one journey
  useEffect(() => {
    pendingPromoId.current = '';
    chosenPromo.current = undefined;
  }, [refJourneyId]);

  // Forgets what a fare flow has gathered. Runs after an accepted change and when the fare sheets
  // are closed, so a later edit can't pick up an old time, message or promotion.
  const endFareFlow = useCallback(() => {
    pendingPromoId.current = '';
    chosenPromo.current = undefined;
    setPromoFareData(undefined);
    setPickedTime(undefined);
    setFareMessage('');
    // Drops the cached replies of both APIs as well, so the next flow doesn't start from the
    // estimates or promotions of this one.
    dispatch(FareEstimateReasonsApi.util.resetApiState());
    dispatch(FetchPromotionApi.util.resetApiState());
  }, [dispatch]);

  /** Sends one change; the sheet's own toast shows a refusal, and the sheets stay. */
  const send = async (body: JourneyUpdateRequest, toast: ToastRef) => {
    // The cleanup waits for the answer. After a refusal the picked time and the pending promotion
    // are still there, and the same confirm can be tried again.
    if (await update.send(body, toast)) {
      close(
        'time',
        'timeFare',
        'promoFare',
        'promotions',
        'rider',
        'mode',
        'payment',
        'note',
      );
      endFareFlow();
      setEditMode(false);
    }
  };

  /** The estimate of a changed time (or a re-estimate) reaches the fare sheet, re-checked first. */
  const onCallUpdateDate = async (
    data: VehicleCategory[],
    time: Date | undefined,
  ) => {
    // Kept for the confirm step, which sends it later; an undefined time is passed on as it is.
    setPickedTime(time);
    close('time', 'promotions');
    const promoCode = journey.promo?.promoCode;
    // The first category of the estimate gives the new ride fare; an empty estimate gives
    // undefined, which is left to the fare text.
    const newRide = data[0]?.totalFare;
    if (!promoCode) {
      // nothing to re-check: no promotion travels with this change
      pendingPromoId.current = '';
      setFareMessage(repricedFareText(journey, newRide, {kind: 'none'}));
      open('timeFare');
      return;
    }
    // The fare sheet opens before the reply is there, so the old message is cleared and the
    // waiting flag set first. Otherwise the fare text of an earlier change would show during the
    // wait.
    setFareMessage('');
    setRechecking(true);
    open('timeFare');
    const reply = await redeem(recheckBody(journey, promoCode));
    setRechecking(false);
    // Three things must hold for the promotion to count as still applying: a success status, no
    // error beside the data, and a record that can be parsed. Failing one of them, it is told as
    // lapsed.
    const applied =
      reply.data?.status === API_CODE.success && !reply.error
        ? parseAppliedPromo(reply.data.data)
        : undefined;
    // Replaced on each re-check, so a promotion that lapsed at the new time doesn't travel with
    // the update under its earlier id.
    pendingPromoId.current = applied?.refPromoCodeId ?? '';
    setFareMessage(
      repricedFareText(
        journey,
        newRide,
        applied
          ? {kind: 'applies', discount: applied.discount}
          : {kind: 'lapsed'},
      ),
    );
  };

  // Sends what onCallUpdateDate left behind, so it belongs after that call and before the fare
  // flow is ended.
  const handleConfirmEvent = () =>
    send(
      timeUpdate(refJourneyId, pickedTime, pendingPromoId.current),
      timeFareToast,
    );

  const handleConfirmWithPromo = () => {
    // Without a chosen promotion that has an id nothing is sent and the sheet stays as it is.
    const id = chosenPromo.current?.refPromoCodeId;
    if (id) {
      send(promoAppliedUpdate(refJourneyId, id), promoFareToast);
    }
  };

  // Giving up a fare offer also drops the pending choice, so closing is more than hiding the
  // sheets.
  const closeFareSheets = () => {
    close('timeFare', 'promoFare', 'promotions');
    endFareFlow();
  };

  // Takes the promotions sheet's outcome. A removal is sent at once, while a redeemed promotion
  // first leads to the fare sheet and is sent by handleConfirmWithPromo.
  const updateJourneyWithPromo = (
    promo: HandedPromo | undefined,
    removed: boolean,
    redeemed?: boolean,
    discount?: number,
  ) => {
    if (!removed && !redeemed) {
      // a refused promotion changes nothing: the sheet keeps the refusal, no fare is offered
      return;
    }
    pendingPromoId.current = promo?.refPromoCodeId ?? '';
    chosenPromo.current = promo;
    if (removed) {
      send(promoRemovedUpdate(refJourneyId), promoFareToast);
      return;
    }
    // Ride and add-ons are handed over apart, together with the redeem's discount, so the offered
    // total is worked out from the journey's own charge and not from the total it shows now.
    const charge = journeyCharge(journey);
    setFareMessage('');
    // The fare sheet takes a list of fares, here with a single entry.
    setPromoFareData([
      {totalFare: chargedTotal(charge.ride, charge.addOns, discount)},
    ]);
    close('promotions');
    open('promoFare');
  };

  // A rider without a text id is sent as null rather than left out of the request.
  const onSaveRider = (rider: {refGuestId?: unknown}) =>
    send(
      riderUpdate(refJourneyId, {
        refGuestId:
          typeof rider.refGuestId === 'string' ? rider.refGuestId : null,
      }),
      riderToast,
    );

  const onSaveOrUpdateMode = (mode: ModeRecord) =>
    send(modeUpdate(refJourneyId, mode), modeToast);

  const onUpdatePaymentMethod = (choice: {id?: unknown; refCardId?: unknown}) =>
    send(paymentUpdate(refJourneyId, choice), paymentToast);

  const handleEditNote = (text: string) => {
    const body = notesUpdate(refJourneyId, text);
    // A note for which no request can be built is refused here with a message and never reaches
    // the server. The message is cleared by the next valid note, or when the note sheet is opened
    // from its pencil.
    if (!body) {
      setNoteError(strings.please_enter_note);
      return;
    }
    setNoteError('');
    send(body, noteToast);
  };

  const switchToLocationScreen = () => {
    // The journey's places go into the store before the move, so the location screen finds them
    // when it opens. Edit mode is left here, since that screen sends its change by itself.
    placesToEdit(journey).forEach(action => dispatch(action));
    setEditMode(false);
    navigation.navigate(screenName.LOCATION_SELECTION, {
      date: '',
      isUpdate: true,
    });
  };

  const switchToVehicleCategories = () => {
    placesToEdit(journey, {categoryChange: true}).forEach(action =>
      dispatch(action),
    );
    setEditMode(false);
    // The current fare and category travel along; the category id lets the choice of the same
    // vehicle be recognised as no change.
    navigation.navigate(screenName.VEHICLE_CATEGORIES, {
      isUpdate: true,
      totalFare: journey.fare?.totalFare,
      refVehicleCategoriesId: journey.vehicleCategory?.refVehicleCategoryId,
    });
  };

  /** A pencil's flow; any other value opens nothing. */
  const editModalPrompts = (value: unknown) => {
    // Turns the loose value into a known prompt name or undefined, so the switch deals with known
    // names alone.
    const prompt = promptNameOf(value);
    switch (prompt) {
      case PROMPT_NAME.DATE_TIME:
        return open('time');
      case PROMPT_NAME.CAR_CATEGORIES:
        return switchToVehicleCategories();
      case PROMPT_NAME.RIDER:
        return open('rider');
      case PROMPT_NAME.MODE:
        return open('mode');
      case PROMPT_NAME.PAYMENT_METHOD:
        return open('payment');
      case PROMPT_NAME.ADD_ON:
        return open('addOn');
      case PROMPT_NAME.NOTE:
        setNoteError('');
        return open('note');
      case PROMPT_NAME.LOCATION:
        return switchToLocationScreen();
      case PROMPT_NAME.PROMOTION:
        return open('promotions');
      case undefined:
        return undefined;
      default: {
        // The assignment to never fails to compile when a prompt name is added without a case
        // here.
        const _exhaustive: never = prompt;
        return _exhaustive;
      }
    }
  };

  return {
    refJourneyId,
    journey,
    hasPromotion,
    /** an edit sent by a sheet of its own (the add-ons) was accepted */
    endEditMode: () => setEditMode(false),
    sheets,
    open,
    close,
    editModalPrompts,
    onCallUpdateDate,
    handleConfirmEvent,
    handleConfirmWithPromo,
    closeFareSheets,
    updateJourneyWithPromo,
    onSaveRider,
    onSaveOrUpdateMode,
    onUpdatePaymentMethod,
    handleEditNote,
    noteError,
    promoFareData,
    pickedTime,
    fareMessage,
    rechecking,
    isUpdating: update.isUpdating,
    toasts: {
      timeFareToast,
      promoFareToast,
      riderToast,
      modeToast,
      paymentToast,
      noteToast,
    },
  };
}

export type JourneyEdits = ReturnType<typeof useJourneyEdits>;
