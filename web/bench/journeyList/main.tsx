/// <reference lib="dom" />
// The journeys list with 1,000 rows (`?list=journeys`), or the same rows in a plain FlatList
// (`?list=flatlist`), for the scrolling benchmark.
import React from 'react';
import {AppRegistry, FlatList, View} from 'react-native';
import type {JourneyListItem} from '@/records/journeyListRecords';
import {JourneyBox} from '@/screens/journeys';
import {JourneyDetails} from '@/screens/journeys/list/JourneyDetails';

const ROWS = 1000;
const START = Date.parse('2030-03-05T08:00:00Z');
const HOUR = 60 * 60 * 1000;

/**
 * Each field follows from the index alone, so both lists draw identical rows on every load. The
 * differing cycles (7, 3, 40 and 4) mix row shapes: row 0 has status 13, one stop, fare 50 and a
 * mode title, while row 1 has status 1, no stops, fare 51 and no mode. Pickups are five hours
 * apart, so row 5 falls on 6 March at 09:00 UTC.
 */
const rows: JourneyListItem[] = Array.from({length: ROWS}, (_, i) => ({
  refJourneyId: `journey_${i + 1}`,
  journeyType: 2,
  journeyStatus: i % 7 === 0 ? 13 : 1,
  pickupTime: new Date(START + i * 5 * HOUR).toISOString(),
  pickupLocation: 'Marina Gate, Dubai Marina, Dubai, United Arab Emirates',
  dropoffLocation:
    'The Dubai Mall, Downtown Dubai, Dubai, United Arab Emirates',
  stops: i % 3 === 0 ? [{}] : [],
  fare: {totalFare: 50 + (i % 40)},
  ...(i % 4 === 0 ? {modes: {title: 'Quiet focus'}} : {}),
}));

/**
 * Passed as loadMoreData, it adds nothing, so the list stays at ROWS however far it is scrolled.
 */
const noop = () => undefined;

/**
 * Only the exact value "flatlist" picks the plain list; a missing or unknown one falls through to
 * JourneyDetails.
 */
function Page() {
  const list = new URLSearchParams(window.location.search).get('list');
  return (
    <View style={{flex: 1, height: '100%'}} testID="bench-list">
      {list === 'flatlist' ? (
        <FlatList
          data={rows}
          keyExtractor={row => row.refJourneyId ?? ''}
          renderItem={({item}) => <JourneyBox data={item} numberOfLine={1} />}
        />
      ) : (
        <JourneyDetails
          data={rows}
          isUpcomingJourneyDetails
          loadMoreData={noop}
          footerLoading={false}
          onPressJourney={noop}
        />
      )}
    </View>
  );
}

AppRegistry.registerComponent('bench', () => Page);
AppRegistry.runApplication('bench', {
  rootTag: document.getElementById('root'),
});
