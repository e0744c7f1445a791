/*
 * Gives the details screen its ways out: a back press opens the discard sheet instead of leaving,
 * and resetAndGoBackScreen does the actual leaving. The clearing of the slices is also returned by
 * itself, so a caller can empty the draft without navigating.
 */
import {useCallback, useEffect} from 'react';
import {BackHandler} from 'react-native';
import {StackActions, useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {Constant} from '@/config/Constant';
import {screenName} from '@/config/screenName';
import {useAppDispatch} from '@/store/hooks';
import {
  resetLocationInputSlice,
  resetLocationSlice,
} from '@/screens/home/light';
import {resetRhythmDetailsSlice} from '@/screens/rhythm/rhythmDetailsSlice';
import {resetRhythmSlice} from '@/screens/rhythm/rhythmSlice';
import type {DetailsSheets} from './useDetailsSheets';

/** Leaving the details: the draft and route slices emptied, and a back key that asks first. */
export function useLeaveRhythm(setSheet: DetailsSheets['setSheet']) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();

  const resetRhythmSliceFun = useCallback(() => {
    dispatch(resetRhythmSlice());
    dispatch(resetLocationSlice());
    dispatch(resetLocationInputSlice());
    dispatch(resetRhythmDetailsSlice());
    // This list is kept outside the store, so no slice reset reaches it.
    Constant.routesForCoordinates = [];
  }, [dispatch]);

  // State is cleared before navigating, so the list is reached with no draft or edit flag left
  // over; popTo returns to the list already in the stack.
  const resetAndGoBackScreen = useCallback(() => {
    resetRhythmSliceFun();
    Constant.IS_RHYTHM_EDIT = false;
    setSheet(undefined);
    navigation.dispatch(StackActions.popTo(screenName.RHYTHM_LIST));
  }, [navigation, resetRhythmSliceFun, setSheet]);

  // the back button always asks first, as long as the screen exists
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        setSheet('discard');
        // Returning true marks the press as handled, which stops the default back action from
        // closing the screen behind the sheet.
        return true;
      },
    );
    return () => subscription.remove();
  }, [setSheet]);

  return {
    resetRhythmSliceFun,
    resetAndGoBackScreen,
    handleBackButtonClick: () => setSheet('discard'),
  };
}
