/*
 * Draws one journeys list and picks one of four views from the paging state: loader, load failure,
 * empty list with an offer to schedule, or the rows. The rows and the paging calls come from
 * `useJourneyList`, which is started anew each time the tab gains focus. The one piece of state
 * held here is whether the time sheet is open; a time picked there leads on to location selection.
 * The order of the checks before the final return decides which view wins.
 */
import React, {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {Constant} from '@/config/Constant';
import {JourneyType} from '@/config/constants';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {CommonModal} from '@/components/CommonModal';
import {EmptyState} from '@/components/EmptyState';
import {LoaderModal, LoaderType} from '@/components/LoaderModal';
import {WarningIcon} from '@/components/icons/WarningIcon';
import {LoadFailure} from '@/components/LoadFailure';
import {
  CTJourneyStarted,
  CTconstants,
  trackEventJourneyBookingEntryPastjourneySchedule,
  trackEventJourneyBookingEntryUpcomingjourneySchedule,
} from '@/services/analytics';
import {TimeScreen} from '@/screens/home';
import type {JourneyListItem} from '@/records/journeyListRecords';
import {EmptyStateSvg} from './EmptyStateSvg';
import {JourneyDetails} from './JourneyDetails';
import {useJourneyList} from './useJourneyList';

// the picker of the time sheet starts 90 minutes ahead
const SCHEDULE_AHEAD_MS = 5400000;

export const renderStyle = () =>
  StyleSheet.create({
    tab: {flex: 1, backgroundColor: '#FFFFFF'},
    failed: {flex: 1},
    narrow: {width: '70%'},
    sheet: {maxHeight: '90%'},
  });

const styles = renderStyle();

/** One journeys list: the Upcoming one for the route named "Upcoming", the Past one otherwise. */
export function UpcomingJourneyTab({routeName}: {routeName: string}) {
  // One flag drives the request, the texts, the analytics events and the row grouping. It compares
  // with the displayed text in `strings`, so the route name has to be that same text.
  const isUpcoming = routeName === strings.upcoming;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {state, reload, loadMore, retryMore} = useJourneyList(isUpcoming);
  const [sheetOpen, setSheetOpen] = useState(false);

  // `reload` keeps its identity between renders. An inline function here would be a new effect at
  // each render and would start the list over again and again while the tab is focused.
  useFocusEffect(reload);

  const openJourney = useCallback(
    (row: JourneyListItem) =>
      navigation.navigate(screenName.JOURNEY_DETAILS_SCREEN, {
        refJourneyId: row.refJourneyId,
        journeyType: row.journeyType,
        isUpcoming,
      }),
    [isUpcoming, navigation],
  );

  const schedule = () => {
    CTJourneyStarted({
      origin: isUpcoming
        ? CTconstants.UPCOMING_SCHEDULE
        : CTconstants.PAST_SCHEDULE,
    });
    setSheetOpen(true);
  };

  // Receives the time picked in the sheet. `Constant.JourneyType` is shared by the whole app, so
  // it is set before navigating and already says SCHEDULE when the next screen mounts. The date
  // travels as UTC text: 10:00 picked in Dubai is sent as 06:00Z.
  const switchToJourneyScreen = (date: Date) => {
    if (isUpcoming) {
      trackEventJourneyBookingEntryUpcomingjourneySchedule();
    } else {
      trackEventJourneyBookingEntryPastjourneySchedule();
    }
    Constant.JourneyType = JourneyType.SCHEDULE;
    // This tab can stay mounted under the next screen, so a sheet left open would still be open on
    // the way back.
    setSheetOpen(false);
    navigation.navigate(screenName.LOCATION_SELECTION, {
      date: date.toISOString(),
    });
  };

  // Must come before the checks on `rows`: a reload empties them, so the empty state would flash
  // before the first page. Hooks have to stay above this first early return.
  if (state.reloading) {
    return <LoaderModal type={LoaderType.INLINE} testID="journeys-loader" />;
  }
  if (state.rows.length === 0 && state.failed) {
    // a list that could not be loaded is no empty list: no offer to schedule from here
    return (
      <View style={styles.tab}>
        <LoadFailure
          subject="journeys"
          icon={<WarningIcon size={42} />}
          onRetry={reload}
          style={styles.failed}
          testID="journeys-not-loaded"
        />
      </View>
    );
  }
  // Reached only after a load that did not fail. The sheet is mounted in this branch alone, so
  // scheduling is offered only while the list is empty.
  if (state.rows.length === 0) {
    return (
      <View style={styles.tab}>
        {sheetOpen ? null : (
          <EmptyState
            icon={<EmptyStateSvg width={48} height={42} />}
            title={
              isUpcoming
                ? strings.no_upcoming_journeys
                : strings.you_have_not_used_vuro
            }
            subTitle={
              isUpcoming
                ? strings.no_upcoming_journey_msg
                : strings.let_start_journey_msg
            }
            styleSubTitle={isUpcoming ? styles.narrow : undefined}
            btnText={strings.schedule_journey}
            onPressAction={schedule}
          />
        )}
        <CommonModal
          isVisible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          isHeaderShow={false}
          accessibilityLabel={strings.setup_time_pickup}
          container={styles.sheet}
        >
          <TimeScreen
            isSchedule
            date={new Date(Date.now() + SCHEDULE_AHEAD_MS)}
            onPressPickupTime={switchToJourneyScreen}
          />
        </CommonModal>
      </View>
    );
  }
  // With rows on screen, `failed` concerns a further page, so the list stays and gets `retryMore`,
  // which asks for that page only, rather than `reload`.
  return (
    <View style={styles.tab}>
      <JourneyDetails
        data={state.rows}
        isUpcomingJourneyDetails={isUpcoming}
        loadMoreData={loadMore}
        footerLoading={state.footer}
        moreFailed={state.failed}
        onRetryMore={retryMore}
        someUnreadable={state.unreadable}
        onPressJourney={openJourney}
      />
    </View>
  );
}
