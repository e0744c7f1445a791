import {useEffect, useRef, useState} from 'react';
import {screenName} from '@/config/screenName';
import {useAppSelector} from '@/store/hooks';
import {serviceAreaToday} from '@/screens/rhythm/rhythmDates';
import {afterEditorReturn} from '@/screens/rhythm/rhythmRules';
import type {EditState, RhythmDraftView} from '@/screens/rhythm/rhythmRules';

/** The draft as the rules read it: the rhythm slice with the route and the category. */
export function useDraftView(): RhythmDraftView {
  const draft = useAppSelector(state => state.rhythmSlice);
  const location = useAppSelector(state => state.locationSlice);
  const vehicleCategory = useAppSelector(
    state => state.vehicleCatSlice.vehicleCategory,
  );
  return {
    frequently: draft.frequently,
    startDate: draft.startDate,
    endDate: draft.endDate,
    payment: draft.payment,
    name: draft.name,
    location,
    vehicleCategory,
  };
}

/**
 * What the footer offers and whether a save must price the rhythm again: set from the saved
 * rhythm and the draft each time the wizard comes back with the editor it ran.
 */
export function useRhythmEdit(
  params: {rhythmId?: string; fromScreenName?: string} | undefined,
  routeParams: unknown,
  draftView: RhythmDraftView,
) {
  const saved = useAppSelector(state => state.rhythmDetailsSlice);
  const [edit, setEdit] = useState<EditState>({
    footerScreenName: params?.rhythmId ? screenName.RHYTHM_LIST : undefined,
    isRhythmEdited: false,
    isFareAffected: false,
  });

  const fromScreenName = params?.fromScreenName;
  const savedRef = useRef(saved);
  savedRef.current = saved;
  const draftRef = useRef(draftView);
  draftRef.current = draftView;
  useEffect(() => {
    if (fromScreenName) {
      setEdit(state =>
        afterEditorReturn(
          fromScreenName,
          state,
          savedRef.current,
          draftRef.current,
          serviceAreaToday(),
        ),
      );
    }
  }, [fromScreenName, routeParams]);

  return {edit, setEdit};
}
