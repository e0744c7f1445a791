import React, {useMemo} from 'react';
import type {ComponentType} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {CommonModal} from '@/components/CommonModal';
import {Container} from '@/components/Container';
import {scalers} from '@/components/scaling';
import {TimeChip} from '@/components/TimeChip';
import {LoadFailure} from '@/components/LoadFailure';
import {colors} from '@/config/colors';
import {
  DATE_TIME_FORMATE,
  deviceHeight,
  responsiveSize,
} from '@/config/constants';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {generateDateTimePicker} from '@/utils/dates';
import {bookJourneyData} from '@/screens/home/entries/bookJourneyData';
import {offerData} from '@/screens/home/homeContent';
import {Permissions} from '@/screens/home/permissions/Permissions';
import {defaultPickupTime} from '@/screens/home/pickupWindow';
import {TimeScreen} from '@/screens/home/time';
import {
  BoxJourney,
  HorizontalSlider,
  MainHeader,
  SearchBox,
  Search_Icon,
} from '@/screens/home/widgets';
import type {JourneyRowProps} from '@/screens/home/widgets';
import {useHomeScreen} from './useHomeScreen';

const SHEET_HEIGHT_SHARE = 0.9;

const OFFERS_BOTTOM_SPACE = 120;

/** The first tab: booking entries, the next day's journeys, permission slabs and offers. */
export interface HomeScreenProps {
  /** draws an upcoming journey's card: the journeys list's own row, handed in by the app */
  JourneyRow: ComponentType<JourneyRowProps>;
}

export function HomeScreen({JourneyRow}: HomeScreenProps) {
  const home = useHomeScreen();
  const entries = useMemo(bookJourneyData, []);
  const bothAllowed = home.locationAllowed && home.notificationsAllowed;
  return (
    <Container disableScrollContainer>
      <MainHeader isNotification={false} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        <AppText value={strings.book_a_journey} style={styles.heading} />
        <View style={styles.tiles}>
          {entries.map(entry => (
            <BoxJourney
              key={entry.title}
              data={entry}
              onClick={() => home.onPressEntry(entry)}
            />
          ))}
        </View>
        {home.upcoming.length > 0 ? (
          <HorizontalSlider
            title={strings.upcoming_journeys}
            type="Journey"
            data={home.upcoming}
            JourneyRow={JourneyRow}
          />
        ) : null}
        {home.upcomingFailed === 'none' ? null : (
          <LoadFailure
            form="row"
            subject={
              home.upcomingFailed === 'list' ? 'upcoming' : 'upcomingUnreadable'
            }
            onRetry={home.retryUpcoming}
            style={styles.notLoaded}
            testID="upcoming-not-loaded"
          />
        )}
        <View style={styles.divider} />
        {bothAllowed ? null : (
          <View style={styles.slabs}>
            <Permissions
              isLocationPermission={home.locationAllowed}
              isNotificationPermission={home.notificationsAllowed}
            />
          </View>
        )}
        {offerData.length > 0 ? (
          <>
            <HorizontalSlider
              title={strings.offers}
              type="Offer"
              data={offerData}
            />
            <View style={styles.offersEnd} />
          </>
        ) : null}
      </ScrollView>
      <CommonModal
        isVisible={home.sheetShown}
        onClose={home.closeSheet}
        enableAbsoluteRightCloseButton
        accessibilityLabel={strings.setup_time_pickup}
        container={styles.sheet}
      >
        <TimeScreen
          isSchedule
          date={defaultPickupTime(new Date())}
          onPressPickupTime={home.onPickupTimeConfirmed}
        />
      </CommonModal>
      <View style={styles.panel}>
        <SearchBox
          leftIcon={<Search_Icon />}
          rightButton={
            <TimeChip
              showDownArrow
              title={
                home.pickupTime
                  ? generateDateTimePicker(
                      home.pickupTime,
                      DATE_TIME_FORMATE.MONTH_DATE_TIME,
                    )
                  : undefined
              }
              onPress={home.onPressTimeChip}
              container={styles.chip}
            />
          }
          disableFocus
          editable={false}
          autoFocus={false}
          onPress={home.onPressWhereTo}
          placeholder={strings.where_to}
        />
      </View>
    </Container>
  );
}

const {fontPixel, pixelSizeVertical} = scalers;
const SIDE = 20;

const styles = StyleSheet.create({
  scroll: {paddingTop: pixelSizeVertical(16)},
  heading: {
    fontFamily: fonts.NotoSansBold,
    fontSize: fontPixel(18),
    marginHorizontal: SIDE,
    marginBottom: 12,
  },
  tiles: {flexDirection: 'row', gap: 12, marginHorizontal: SIDE},
  notLoaded: {marginHorizontal: SIDE, marginTop: 24},
  divider: {
    height: 8,
    backgroundColor: colors.lightGray,
    marginTop: 24,
  },
  slabs: {marginHorizontal: SIDE, marginTop: 24},
  offersEnd: {height: responsiveSize(OFFERS_BOTTOM_SPACE)},
  sheet: {maxHeight: deviceHeight * SHEET_HEIGHT_SHARE},
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: SIDE,
    paddingTop: 16,
    paddingBottom: 16,
    shadowColor: colors.primaryMidnightBlue,
    shadowOffset: {width: 0, height: -4},
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 8,
  },
  chip: {height: 40},
});
