/*
 * Lays out the home tab: a header, a scrolling column of booking tiles, journeys, permission slabs
 * and offers, then the time sheet and a panel pinned to the bottom. One `useHomeScreen` call
 * supplies the state and handlers, which go down as props; the memoised parts keep no state of
 * their own. The sheet and the panel meet only through that hook: the sheet hands a confirmed
 * `Date` up, and the panel draws the `pickupTime` that comes back down. `HomeDuties` sits beside
 * them without props, so its effects run while the screen is mounted.
 */
import React, {memo, useMemo} from 'react';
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
import type {BookingEntry} from '@/screens/home/entries/bookJourneyData';
import type {JourneyListItem} from '@/screens/home/homeRecords';
import {HomeDuties} from './useHomeDuties';
import {useHomeScreen} from './useHomeScreen';

/**
 * An upper limit, not a fixed height: on a device 800 high the sheet may grow to 720, and shorter
 * content leaves it shorter.
 */
const SHEET_HEIGHT_SHARE = 0.9;

/**
 * Room below the last offer, so that the list can be scrolled clear of the absolutely positioned
 * bottom panel, which covers the end of the scroll area.
 */
const OFFERS_BOTTOM_SPACE = 120;

/** The first tab: booking entries, the next day's journeys, permission slabs and offers. */
export interface HomeScreenProps {
  /** draws an upcoming journey's card: the journeys list's own row, handed in by the app */
  JourneyRow: ComponentType<JourneyRowProps>;
}

/**
 * The sheet and the panel stay outside the `ScrollView`, so they do not move with the content. The
 * panel also comes after it, because later siblings are painted over earlier ones.
 */
export function HomeScreen({JourneyRow}: HomeScreenProps) {
  // The parts below compare their props by identity. Handlers from here are therefore passed on as
  // they are; wrapping one in an inline arrow would make its part draw again on every render of
  // the screen.
  const home = useHomeScreen();
  return (
    <Container disableScrollContainer>
      <HomeDuties />
      <MainHeader isNotification={false} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        <BookingTiles onPressEntry={home.onPressEntry} />
        <UpcomingJourneys
          upcoming={home.upcoming}
          failed={home.upcomingFailed}
          onRetry={home.retryUpcoming}
          JourneyRow={JourneyRow}
        />
        <View style={styles.divider} />
        <PermissionArea
          locationAllowed={home.locationAllowed}
          notificationsAllowed={home.notificationsAllowed}
        />
        <Offers />
      </ScrollView>
      <TimeSheet
        shown={home.sheetShown}
        onClose={home.closeSheet}
        onConfirmed={home.onPickupTimeConfirmed}
      />
      <BottomPanel
        pickupTime={home.pickupTime}
        onPressWhereTo={home.onPressWhereTo}
        onPressTimeChip={home.onPressTimeChip}
      />
    </Container>
  );
}

// Each part of the home is drawn again only when what it shows changes: a reply that lands
// redraws its own part, not the whole screen.

const BookingTiles = memo(function Tiles({
  onPressEntry,
}: {
  onPressEntry: (entry: BookingEntry) => void;
}) {
  // Built once per mount, so the tiles keep the same entry objects between renders. Titles serve
  // as keys below and must differ from each other.
  const entries = useMemo(bookJourneyData, []);
  return (
    <>
      <AppText value={strings.book_a_journey} style={styles.heading} />
      <View style={styles.tiles}>
        {entries.map(entry => (
          <BoxJourney
            key={entry.title}
            data={entry}
            onClick={() => onPressEntry(entry)}
          />
        ))}
      </View>
    </>
  );
});

/**
 * The list and the failure row are decided separately. With three rows and `failed` at 'rows',
 * both appear; with no rows and 'none', nothing is drawn, not even the title.
 */
const UpcomingJourneys = memo(function Upcoming({
  upcoming,
  failed,
  onRetry,
  JourneyRow,
}: {
  upcoming: JourneyListItem[];
  /**
   * 'list' picks the subject 'upcoming', 'rows' picks 'upcomingUnreadable', and 'none' hides the
   * failure row.
   */
  failed: 'none' | 'list' | 'rows';
  onRetry: () => void;
  JourneyRow: ComponentType<JourneyRowProps>;
}) {
  return (
    <>
      {upcoming.length > 0 ? (
        <HorizontalSlider
          title={strings.upcoming_journeys}
          type="Journey"
          data={upcoming}
          JourneyRow={JourneyRow}
        />
      ) : null}
      {failed === 'none' ? null : (
        <LoadFailure
          form="row"
          subject={failed === 'list' ? 'upcoming' : 'upcomingUnreadable'}
          onRetry={onRetry}
          style={styles.notLoaded}
          testID="upcoming-not-loaded"
        />
      )}
    </>
  );
});

/**
 * Drawn while at least one permission is missing. With location allowed and notifications not,
 * `Permissions` receives true and false; with both allowed the wrapper goes too, so its top margin
 * leaves no gap.
 */
const PermissionArea = memo(function Slabs({
  locationAllowed,
  notificationsAllowed,
}: {
  locationAllowed: boolean;
  notificationsAllowed: boolean;
}) {
  return locationAllowed && notificationsAllowed ? null : (
    <View style={styles.slabs}>
      <Permissions
        isLocationPermission={locationAllowed}
        isNotificationPermission={notificationsAllowed}
      />
    </View>
  );
});

/**
 * Takes no props, so a new render of the screen never redraws it. The spacer belongs to the
 * slider: without offers neither is drawn.
 */
const Offers = memo(function OfferList() {
  return offerData.length > 0 ? (
    <>
      <HorizontalSlider title={strings.offers} type="Offer" data={offerData} />
      <View style={styles.offersEnd} />
    </>
  ) : null;
});

/**
 * The suggested time is worked out on each render of this part. As its handlers are expected to
 * stay the same, it renders when `shown` changes, so the suggestion starts from the moment of
 * opening and not from when the home was mounted.
 */
const TimeSheet = memo(function Sheet({
  shown,
  onClose,
  onConfirmed,
}: {
  shown: boolean;
  onClose: () => void;
  onConfirmed: (date: Date) => void;
}) {
  return (
    <CommonModal
      isVisible={shown}
      onClose={onClose}
      enableAbsoluteRightCloseButton
      accessibilityLabel={strings.setup_time_pickup}
      container={styles.sheet}
    >
      <TimeScreen
        isSchedule
        date={defaultPickupTime(new Date())}
        onPressPickupTime={onConfirmed}
      />
    </CommonModal>
  );
});

/**
 * The search box serves as a button here: it cannot be edited or focused, and a press goes to
 * `onPressWhereTo`. The chip inside it has its own press handler, which leads to the time sheet.
 */
const BottomPanel = memo(function Panel({
  pickupTime,
  onPressWhereTo,
  onPressTimeChip,
}: {
  /**
   * Undefined while no time is held; the chip then gets no title from here.
   */
  pickupTime: Date | undefined;
  onPressWhereTo: () => void;
  onPressTimeChip: () => void;
}) {
  return (
    <View style={styles.panel}>
      <SearchBox
        leftIcon={<Search_Icon />}
        rightButton={
          <TimeChip
            showDownArrow
            title={
              pickupTime
                ? generateDateTimePicker(
                    pickupTime,
                    DATE_TIME_FORMATE.MONTH_DATE_TIME,
                  )
                : undefined
            }
            onPress={onPressTimeChip}
            container={styles.chip}
          />
        }
        disableFocus
        editable={false}
        autoFocus={false}
        onPress={onPressWhereTo}
        placeholder={strings.where_to}
      />
    </View>
  );
});

/**
 * These constants must stand above `StyleSheet.create`, which reads them while the module loads.
 * The components further up may use `styles` earlier in the text because they read it only when
 * they render.
 */
const {fontPixel, pixelSizeVertical} = scalers;
const SIDE = 20;

/**
 * The panel's shadow is given twice: iOS draws it from the offset, opacity and radius, with the
 * negative height casting it upwards over the content, while Android uses `elevation`.
 */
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
