/*
 * Fetches a rhythm and spreads the reply over the store: the record as saved, and a draft made
 * from it into the rhythm, location and vehicle slices that the sections and the wizard read. One
 * effect starts the fetch when the id is known, and a second watches the query's state and fills
 * the store once per reply. The loading flag is raised with the request and lowered a moment after
 * the store is filled.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {API_CODE} from '@/config/endpoints';
import {serverMessage} from '@/services/ApiReply';
import {useAppDispatch} from '@/store/hooks';
import {showMsg} from '@/utils/showMsg';
import {setLocationSlice, setStops} from '@/screens/home/light';
import {setVehicleCategories} from '@/screens/booking/light';
import {useLazyRhythmDetailsQuery} from '@/screens/rhythm/rhythmApi';
import {serviceAreaToday} from '@/screens/rhythm/rhythmDates';
import {setRhythmDetails} from '@/screens/rhythm/rhythmDetailsSlice';
import {draftFromRecord} from '@/screens/rhythm/rhythmRules';
import {
  addFirstDaySlot,
  selectStartDateOrEndDate,
  setPaymentData,
  setRhythmName,
} from '@/screens/rhythm/rhythmSlice';
import {rhythmTexts} from '@/config/rhythmTexts';

/** From a loaded reply to the frequency section drawn again. */
export const SECTION_LOADER_MS = 1000;

/**
 * The shown rhythm, fetched once per id and again after each change: every completed fetch
 * refills the saved rhythm, the draft and the route slices.
 */
export function useRhythmLoad(rhythmId: string | undefined) {
  const dispatch = useAppDispatch();
  const [isSectionLoading, setSectionLoading] = useState(false);
  const [fetchDetails, details] = useLazyRhythmDetailsQuery();

  // Kept stable by useCallback because the effect below depends on it; a new function on each
  // render would fetch again each time.
  const fetchRhythmDetails = useCallback(
    (refRhythmId: string) => {
      setSectionLoading(true);
      fetchDetails({refRhythmId});
    },
    [fetchDetails],
  );

  useEffect(() => {
    if (rhythmId) {
      fetchRhythmDetails(rhythmId);
    }
  }, [rhythmId, fetchRhythmDetails]);

  const loadedAt = useRef<number | undefined>(undefined);
  useEffect(() => {
    // The timestamp tells a new reply from one already handled, so a rerun of this effect can't
    // overwrite the user's edits with the same record. Before any fetch, both sides are undefined
    // and the effect stops here too.
    if (details.isFetching || details.fulfilledTimeStamp === loadedAt.current) {
      return undefined;
    }
    const record = details.data?.data;
    if (
      details.isError ||
      details.data?.status !== API_CODE.success ||
      !record
    ) {
      if (details.isError || details.data) {
        setSectionLoading(false);
        showMsg(
          TOAST_MSG_STATUS.error,
          serverMessage(details.error) ?? rhythmTexts.something_went_wrong,
        );
      }
      return undefined;
    }
    // Stamped only after the reply has passed the checks above.
    loadedAt.current = details.fulfilledTimeStamp;
    setSectionLoading(true);
    dispatch(setRhythmDetails(record));
    // The draft is derived separately from the saved record, so later edits change the draft while
    // the record stays as the basis for comparison.
    const loaded = draftFromRecord(record, serviceAreaToday());
    dispatch(addFirstDaySlot(loaded.frequently));
    dispatch(
      selectStartDateOrEndDate({
        startDate: loaded.startDate,
        endDate: loaded.endDate,
      }),
    );
    dispatch(setLocationSlice(loaded.location));
    dispatch(setStops(loaded.stops));
    dispatch(setVehicleCategories(loaded.vehicleCategory));
    dispatch(setRhythmName(loaded.name));
    // When the record yields no usable payment, the user is asked to choose one again.
    if (loaded.payment !== '') {
      dispatch(setPaymentData(loaded.payment));
    } else {
      showMsg(TOAST_MSG_STATUS.warning, rhythmTexts.choose_payment_again);
    }
    // Holds the loader for 1000 ms after the dispatches. If another fetch begins within that time,
    // the cleanup cancels this timer, so the earlier reply can't hide the loader of the later one.
    const timer = setTimeout(() => setSectionLoading(false), SECTION_LOADER_MS);
    return () => clearTimeout(timer);
  }, [details, dispatch]);

  return {isSectionLoading, fetchRhythmDetails};
}
