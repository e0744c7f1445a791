/*
 * Links the focused entry, the map search and the location list in the store. onListChanged
 * searches for the focused entry's text and keeps the reply as result rows; onChoose resolves a
 * row through the map service, writes it into an entry, then clears the results and the focus.
 * That write changes the list again, so dropNextSearch carries word from onChoose to the search
 * that follows.
 */
import {useCallback, useRef, useState} from 'react';
import {useStore} from 'react-redux';
import {useAppDispatch} from '@/store/hooks';
import type {RootState} from '@/store/makeStore';
import {getLatLongFromAddress, helperSearchPlaces} from '@/utils/mapServices';
import type {PlacePrediction} from '@/utils/mapRecords';
import {updateSpecificLocation} from '@/screens/home/locationInputSlice';
import type {LocationEntry} from '@/screens/home/locationInputSlice';
import {LIST_TAB} from './listRows';
import type {ListRow} from './listRows';
import type {ScreenTimers} from './useScreenTimers';

/**
 * Gives -1 when no entry is blank, so check the result before using it as an index. Only the empty
 * string counts: a value of spaces is not blank here, although onListChanged does not search for
 * it.
 */
export const firstBlank = (list: readonly LocationEntry[]) =>
  list.findIndex(entry => entry.value === '');

/** The focused entry, the search for its text, and a chosen row written into the list. */
export function usePlaceSearch(live: ScreenTimers['live']) {
  const {getState} = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [focusedEntry, setFocusedEntryState] = useState(1);
  // Mirrors the state for onChoose, which reads it after an await, when the value from its own
  // render may be out of date. Change both through setFocusedEntry, or they drift apart.
  const focusedRef = useRef(1);
  const setFocusedEntry = useCallback((index: number) => {
    focusedRef.current = index;
    setFocusedEntryState(index);
  }, []);
  const [searchResults, setSearchResults] = useState<PlacePrediction[]>([]);
  // a chosen row changes the list: the search that change starts is not shown
  const dropNextSearch = useRef(false);

  const clearResults = useCallback(() => setSearchResults([]), []);

  /** The search for the focused entry, after each change of the list. */
  const onListChanged = useCallback(
    async (focused: number) => {
      const current = getState().locationInputSlice.location;
      const entry = current[focused];
      // An index of -1 finds no entry and ends here. A list that is blank throughout ends here too
      // and leaves the results as they were.
      if (!entry || current.every(e => e.value === '')) {
        return;
      }
      // a blank entry has nothing to look for: the map service refuses an empty search
      if (entry.value.trim() === '') {
        setSearchResults([]);
        return;
      }
      const reply = await helperSearchPlaces(entry.value, entry.type);
      if (!live.current) {
        return;
      }
      // Checked after the await, so a row chosen while a reply was on its way also drops that
      // reply. The flag is used up by one reply, and the next search shows again.
      if (dropNextSearch.current) {
        dropNextSearch.current = false;
        return;
      }
      setSearchResults(reply ?? []);
    },
    [getState, live],
  );

  const onChoose = async (row: ListRow) => {
    if (row.tab === LIST_TAB.search) {
      const found = await getLatLongFromAddress(row.item.description);
      // The row goes to the entry focused once the lookup is done, not the one focused when it was
      // pressed. If the lookup finds nothing, the chosen text is still written, with 0 for both
      // coordinates.
      const index = focusedRef.current;
      if (index >= 0 && getState().locationInputSlice.location[index]) {
        // Raised before the dispatch, so it is already up when the changed list starts its search.
        dropNextSearch.current = true;
        dispatch(
          updateSpecificLocation({
            index,
            value: row.item.title ?? '',
            description: row.item.description ?? '',
            location: {latitude: found?.lat ?? 0, longitude: found?.lng ?? 0},
          }),
        );
      }
    } else {
      // Saved places and airports bring coordinates, so the lookup runs from position to address,
      // and the address found is what gets stored. Finding none leaves the list, the results and
      // the focus alone.
      const found = await getLatLongFromAddress(undefined, {
        latitude: row.item.latitude,
        longitude: row.item.longitude,
      });
      if (!found) {
        return;
      }
      // These rows fill the first blank entry, whichever one is focused. In a full list nothing is
      // written, but the results and focus are still cleared.
      const index = firstBlank(getState().locationInputSlice.location);
      if (index >= 0) {
        dropNextSearch.current = true;
        dispatch(
          updateSpecificLocation({
            index,
            value: found.location,
            description: found.location,
            location: {latitude: found.latitude, longitude: found.longitude},
          }),
        );
      }
    }
    setSearchResults([]);
    setFocusedEntry(-1);
  };

  return {
    focusedEntry,
    setFocusedEntry,
    searchResults,
    clearResults,
    onListChanged,
    onChoose,
  };
}
