/*
 * Joins the paging rules to the server call and to two timers. Each outcome of a request becomes
 * an event for `pagingStep`, which alone decides what the state becomes.
 */
import {useCallback, useEffect, useReducer, useRef} from 'react';
import {useJourneyDetailsMutation} from '@/services/ApiService';
import {journeyPageOf} from '@/screens/home/light';
import {
  NEXT_PAGE_DELAY_MS,
  PAGE_LIMIT,
  RELOAD_SPINNER_MS,
  canAskMore,
  initialPaging,
  nextOffset,
  pagingStep,
} from './rules';

/**
 * The paging of one journeys tab: `reload` on focus, `loadMore` at the end of the list,
 * `retryMore` for a further page that failed.
 */
export function useJourneyList(isUpcoming: boolean) {
  const [state, dispatch] = useReducer(pagingStep, initialPaging);
  const [journeyDetails] = useJourneyDetailsMutation();
  const latest = useRef(state);
  // Refreshed at each render, so timers and awaited code read the current state and not the one
  // their closure was made with.
  latest.current = state;
  const moreTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const request = useCallback(
    async (offset: number) => {
      dispatch({type: 'request', offset});
      try {
        const reply = await journeyDetails({
          isUpcoming,
          limit: PAGE_LIMIT,
          offset,
        }).unwrap();
        const page = journeyPageOf(reply);
        // A reply that cannot be read as a page ends like a thrown error, so either way the offset
        // stays and the page can be asked for again.
        if (page === undefined) {
          dispatch({type: 'failed', offset});
          return;
        }
        dispatch({type: 'page', offset, ...page});
        // The `page` step leaves `reloading` on, so a first page still needs this timer to reveal
        // the rows. A failed one ends it at once.
        if (latest.current.reloading) {
          clearTimeout(spinnerTimer.current);
          spinnerTimer.current = setTimeout(
            () => dispatch({type: 'spinnerDone'}),
            RELOAD_SPINNER_MS,
          );
        }
      } catch {
        dispatch({type: 'failed', offset});
      }
    },
    [isUpcoming, journeyDetails],
  );

  // Both timers are cleared first: an old one could ask for a further page or end the spinner in
  // the middle of the new load.
  const reload = useCallback(() => {
    clearTimeout(moreTimer.current);
    clearTimeout(spinnerTimer.current);
    dispatch({type: 'reload'});
    request(0);
  }, [request]);

  const askMore = useCallback(
    (retry: boolean) => {
      if (!canAskMore(latest.current, retry)) {
        return;
      }
      dispatch({type: 'more', retry});
      // The offset is worked out when the timer fires: with one page shown, 0 + 10 = 10.
      moreTimer.current = setTimeout(
        () => request(nextOffset(latest.current)),
        NEXT_PAGE_DELAY_MS,
      );
    },
    [request],
  );
  const loadMore = useCallback(() => askMore(false), [askMore]);
  const retryMore = useCallback(() => askMore(true), [askMore]);

  useEffect(
    () => () => {
      clearTimeout(moreTimer.current);
      clearTimeout(spinnerTimer.current);
    },
    [],
  );

  return {state, reload, loadMore, retryMore};
}
