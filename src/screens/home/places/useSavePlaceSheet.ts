/*
 * Copies one location entry from the store into local state and, after a delay, raises the flag
 * that shows the save sheet. The place is set before the timer starts, so the sheet has its
 * content when it appears.
 */
import {useState} from 'react';
import {useStore} from 'react-redux';
import type {RootState} from '@/store/makeStore';
import type {SheetPlace} from './savePlaceRules';
import type {ScreenTimers} from './useScreenTimers';

export const SAVE_SHEET_DELAY_MS = 800;

/** The sheet that saves an entry as a place, opened from the entry's heart. */
export function useSavePlaceSheet(later: ScreenTimers['later']) {
  const {getState} = useStore<RootState>();
  const [placeToSave, setPlaceToSave] = useState<SheetPlace>({
    label: '',
    name: '',
  });
  const [saveSheetShown, setSaveSheetShown] = useState(false);

  const onSaveEntry = (index: number) => {
    // Read from the store at the moment of the call, so the entry is current; a missing entry or
    // one with an empty value opens nothing.
    const entry = getState().locationInputSlice.location[index];
    if (!entry?.value) {
      return;
    }
    setPlaceToSave({
      label: entry.value,
      name: entry.description,
      description: entry.description,
      latitude: entry.location.latitude,
      longitude: entry.location.longitude,
    });
    later(SAVE_SHEET_DELAY_MS, () => setSaveSheetShown(true));
  };

  return {
    placeToSave,
    saveSheetShown,
    closeSaveSheet: () => setSaveSheetShown(false),
    onSaveEntry,
  };
}
