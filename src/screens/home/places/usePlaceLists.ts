/*
 * Holds the chosen tab and turns three sources into rows of one shape, each tagged with its tab so
 * that a chosen row can be handled by its origin. Airports are fetched on mount, saved places on
 * each press of their tab, and search results come from the caller. After a request error the rows
 * are empty, and savedFailed or airportsLoad tells this apart from a list with nothing in it.
 */
import {useEffect, useState} from 'react';
import {Keyboard} from 'react-native';
import {isSuccessStatus} from '@/services/ApiReply';
import {
  useLazyFetchAddressQuery,
  useLazyFetchAirportQuery,
} from '@/services/ApiService';
import type {PlacePrediction} from '@/utils/mapRecords';
import {LIST_TAB} from './listRows';
import type {ListRow, ListTab} from './listRows';
import type {AirportsLoad} from './LocationListingScreen';
import type {ScreenTimers} from './useScreenTimers';

export const SAVED_LOADING_SETTLE_MS = 2000;

/** The three tabs under the entries: search results, saved places and airports. */
export function usePlaceLists(
  later: ScreenTimers['later'],
  searchResults: readonly PlacePrediction[],
  onTabPressed: (tab: ListTab) => void,
) {
  const [selectedTab, setSelectedTab] = useState<ListTab>(LIST_TAB.search);
  const [savedLoading, setSavedLoading] = useState(false);
  const [fetchAirports, airports] = useLazyFetchAirportQuery();
  const [fetchSaved, saved] = useLazyFetchAddressQuery();

  useEffect(() => {
    fetchAirports();
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelectTab = (tab: ListTab) => {
    setSelectedTab(tab);
    onTabPressed(tab);
    // Typed text feeds the search rows alone, so the keyboard is put away for the other tabs.
    if (tab !== LIST_TAB.search) {
      Keyboard.dismiss();
    }
    if (tab === LIST_TAB.saved) {
      setSavedLoading(true);
      // The delay counts from the reply, not from the press, and also follows a failed request, so
      // the loading state ends either way.
      fetchSaved().finally(() =>
        later(SAVED_LOADING_SETTLE_MS, () => setSavedLoading(false)),
      );
    }
  };

  const savedRows: ListRow[] =
    saved.isError || saved.data?.status !== 200
      ? []
      : saved.data.data.map(item => ({tab: LIST_TAB.saved, item}));
  // A query that has not started counts as loading, which keeps the first render from showing a
  // loaded but empty list. Since isFetching is checked before the error, a retry moves from failed
  // back to loading. A reply that arrives with an unsuccessful status counts as failed too.
  const airportsLoad: AirportsLoad =
    airports.isUninitialized || airports.isFetching
      ? 'loading'
      : airports.isError ||
        (airports.data !== undefined && !isSuccessStatus(airports.data.status))
      ? 'failed'
      : 'loaded';
  const airportRows: ListRow[] = (
    airportsLoad === 'loaded' ? airports.data?.data ?? [] : []
  ).map(item => ({
    tab: LIST_TAB.airports,
    item,
  }));
  const searchRows: ListRow[] = searchResults.map(item => ({
    tab: LIST_TAB.search,
    item,
  }));
  const rows =
    selectedTab === LIST_TAB.saved
      ? savedRows
      : selectedTab === LIST_TAB.airports
      ? airportRows
      : searchRows;

  return {
    selectedTab,
    onSelectTab,
    rows,
    savedLoading,
    savedFailed: saved.isError,
    airportsLoad,
    airportsFailed: airports.isError,
    retryAirports: () => {
      fetchAirports();
    },
  };
}
