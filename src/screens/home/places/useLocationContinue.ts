/*
 * Builds the handler behind Continue. It reads the store, sends the analytics event, lets
 * decideContinue judge the entries and acts on the kind of outcome. Two outcomes stop before
 * anything is written; the others first put the pick-up time, places and stops into the location
 * slice, and only then show an error, call the host, navigate or simply end.
 */
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {useStore} from 'react-redux';
import {colors} from '@/config/colors';
import {Constant} from '@/config/Constant';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {CTDropLocationSet, CTconstants} from '@/services/analytics';
import type {DropLocationSetProps} from '@/services/analytics';
import {useAppDispatch} from '@/store/hooks';
import type {RootState} from '@/store/makeStore';
import {getJourneyType} from '@/utils/getJourneyType';
import {showMsg} from '@/utils/showMsg';
import {
  setLocationSlice,
  setPickUpTime,
  setStops,
} from '@/screens/home/locationSlice';
import {decideContinue} from './continueRules';
import type {ContinueRoute} from './continueRules';

export type EntryPoint = DropLocationSetProps['entry_point'];

export interface ContinueInputs {
  pickupTime: string;
  isUpdate: boolean;
  onContinueForVehicle?: () => void;
  screenFrom?: string;
  onContinueForUpdate?: (route: ContinueRoute) => void;
  /** where the last place came from, for the event */
  entryPoint: {readonly current: EntryPoint};
  airportsFailed: boolean;
}

/** Continue: the event, the checks in their order, the route written, and where it leads. */
export function useLocationContinue(inputs: ContinueInputs) {
  const {getState} = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();

  return () => {
    // Read at press time through getState, so the handler sees the latest entries without the hook
    // subscribing to them.
    const state = getState();
    // Sent ahead of the checks, so a press that is then refused is reported as well.
    CTDropLocationSet({
      entry_point: inputs.entryPoint.current,
      journey_type: getJourneyType(
        state.journeyDetailSlice,
        state.journeySlice.selectedJourneyType,
      ) as DropLocationSetProps['journey_type'],
      journey_action:
        inputs.isUpdate || inputs.screenFrom === screenName.RHYTHM_DETAILS
          ? CTconstants.EDIT
          : CTconstants.CREATE,
      same_pickup_drop_error: inputs.airportsFailed,
    });
    // Lowered even when the checks below stop the press, so the next position lookup in
    // useCurrentPosition may write to the list again.
    Constant.IS_RHYTHM_EDIT = false;
    const outcome = decideContinue({
      entries: state.locationInputSlice.location,
      pickupTime: inputs.pickupTime,
      isUpdate: inputs.isUpdate,
      heldJourney: state.journeyDetailSlice,
    });
    if (outcome.kind === 'missingPlaces') {
      showMsg(TOAST_MSG_STATUS.error, strings.location_selected_err);
      return;
    }
    // Like missingPlaces, this returns ahead of the dispatches, so the slice keeps its former
    // route.
    if (outcome.kind === 'tooClose') {
      return;
    }
    // Every outcome left at this point carries a route. It is written before the switch so that
    // the callbacks and the next screen find it in the store; samePlaces and outsideArea leave it
    // written too, although they lead nowhere.
    dispatch(setPickUpTime(outcome.route.pickupTime));
    dispatch(setLocationSlice(outcome.route.places));
    dispatch(setStops(outcome.route.stops));
    switch (outcome.kind) {
      case 'samePlaces':
        showMsg(
          TOAST_MSG_STATUS.error,
          strings.select_different_location,
          '',
          colors.error,
        );
        return;
      case 'update':
        // The host gets the route as an argument and need not read it back from the store.
        inputs.onContinueForUpdate?.(outcome.route);
        return;
      case 'outsideArea':
        return;
      case 'proceed':
        // A host that passes this callback decides the next step itself; without it, the vehicle
        // categories open.
        if (inputs.onContinueForVehicle) {
          inputs.onContinueForVehicle();
        } else {
          navigation.navigate(screenName.VEHICLE_CATEGORIES);
        }
        return;
      default: {
        // Assigning to never makes the type check fail if a new outcome kind is added without a
        // case above.
        const _exhaustive: never = outcome;
        return _exhaustive;
      }
    }
  };
}
