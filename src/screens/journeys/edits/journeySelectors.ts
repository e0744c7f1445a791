import type {RootState} from '@/store/makeStore';
import {isRecord} from '@/utils/isRecord';

/** The shown journey's total before a change (`fare.totalFare`). */
export const selectCurrentTotalFare = (state: RootState): unknown => {
  const fare = state.journeyDetailSlice.fare;
  return isRecord(fare) ? fare.totalFare : undefined;
};
