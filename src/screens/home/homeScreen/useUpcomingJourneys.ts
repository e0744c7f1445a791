import {useCallback, useState} from 'react';
import {useJourneyDetailsMutation} from '@/services/ApiService';
import {journeyPageOf} from '@/screens/home/homeRecords';
import type {JourneyListItem} from '@/screens/home/homeRecords';
import {STATE_NOT_DRAWN, warn} from './homeSupport';
import {UPCOMING_REQUEST, upcomingWithinADay} from './rules';

/**
 * The upcoming journeys of the next day. A list that could not be loaded hides the cards and
 * says so, unlike a list with none due.
 */
export function useUpcomingJourneys() {
  const [journeyDetails] = useJourneyDetailsMutation(STATE_NOT_DRAWN);
  const [upcoming, setUpcoming] = useState<JourneyListItem[]>([]);
  // the list could not be loaded, or some of its rows could not be read
  const [upcomingFailed, setUpcomingFailed] = useState<
    'none' | 'list' | 'rows'
  >('none');

  const loadUpcoming = useCallback(() => {
    setUpcomingFailed('none');
    journeyDetails(UPCOMING_REQUEST).then(reply => {
      const page = 'data' in reply ? journeyPageOf(reply.data) : undefined;
      if (page === undefined) {
        setUpcoming([]);
        setUpcomingFailed('list');
        return;
      }
      setUpcomingFailed(page.unreadable > 0 ? 'rows' : 'none');
      try {
        setUpcoming(upcomingWithinADay(page.rows, Date.now()));
      } catch (error) {
        warn('upcoming journeys not filtered')(error);
      }
    }, warn('journeys not loaded'));
  }, [journeyDetails]);

  return {upcoming, upcomingFailed, loadUpcoming};
}
