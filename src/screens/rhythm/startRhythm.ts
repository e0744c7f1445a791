import {Constant} from '@/config/Constant';
import type {AppDispatch} from '@/store/makeStore';
import {
  resetLocationInputSlice,
  resetLocationSlice,
} from '@/screens/home/light';
import {resetRhythmSlice} from './rhythmSlice';

/**
 * Empties the draft, the route slices and the rhythm fields of `Constant` before a new rhythm.
 * A rhythm on its way from a journey (`isJourneyRhythmFlow` 1) keeps the journey's copy unless
 * `always`; `isJourneyRhythmFlow` itself is never changed here.
 */
export function startEmptyRhythm(
  dispatch: AppDispatch,
  {always}: {always: boolean},
): void {
  if (!always && Constant.isJourneyRhythmFlow === 1) {
    return;
  }
  Constant.rythemObj = {};
  Constant.selectedPageToUpdate = -1;
  Constant.isCreateFlow = 1;
  Constant.routesForCoordinates = [];
  dispatch(resetRhythmSlice());
  dispatch(resetLocationSlice());
  dispatch(resetLocationInputSlice());
}

/** The stack starts again at one route (the home tabs, the rhythm list). */
export const resetStackTo = (
  navigation: {
    reset: (state: {index: number; routes: {name: string}[]}) => void;
  },
  name: string,
) => navigation.reset({index: 0, routes: [{name}]});
