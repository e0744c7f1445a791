/*
 * Draws one journey's page as a scroll view, with the map on top and a white panel over its lower
 * edge, and keeps the sheets outside the scroll. The outer component reads the route only to build
 * a key; the inner one runs two hooks, whose results flow down as `detail` and `edits`. The panel
 * swaps between an inline loader, a failure view and the content. Flags in `detail.layout` decide
 * which optional parts appear, and taps go back through `detail` or `edits` to open a sheet or
 * change edit mode.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import type {RouteProp} from '@react-navigation/native';
import type {AppStackParamList} from '@/navigation/AppStackParamList';
import {AppText} from '@/components/AppText';
import {Chip} from '@/components/Chip';
import {Divider} from '@/components/Divider';
import {FleetLoader} from '@/components/FleetLoader';
import {LoaderModal, LoaderType} from '@/components/LoaderModal';
import {OutlineButton} from '@/components/OutlineButton';
import {fontPixel} from '@/components/scaling';
import {LoadFailure} from '@/components/LoadFailure';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {MapSnapShot} from '@/screens/home';
import {JourneyOnDemanKeepLookingBox} from '@/screens/journeys/tracking/JourneyOnDemanKeepLookingBox';
import {ArrivalLine} from '@/screens/journeys/tracking/LiveJourneySheets';
import {JourneyEditSheets} from '@/screens/journeys/edits/JourneyEditSheets';
import {useJourneyEdits} from '@/screens/journeys/edits/useJourneyEdits';
import {Details} from './Details';
import {DriverDetails} from './DriverDetails';
import {JourneyDetailSheets, RhythmBoxSlot} from './JourneyDetailSheets';
import {JourneyState} from './JourneyState';
import {LocationDetails} from './LocationDetails';
import {useJourneyDetail} from './useJourneyDetail';
import type {JourneyDetailState} from './useJourneyDetail';

/**
 * One journey: its map, status heading, driver, places, details and actions. A journey opened
 * over the one shown (a push message reuses the route) starts afresh: no edit mode, sheet or
 * timer of the other carries over.
 */
export function JourneyDetail() {
  // The route has to carry params, because the id is read from them with no fallback. When a
  // navigation replaces the params of the mounted route, this component renders again with the new
  // id.
  const params =
    useRoute<RouteProp<AppStackParamList, 'JourneyDetailsScreen'>>().params;
  // A changed key makes React unmount the old view, run its effect cleanups and mount a new one:
  // going from 'journey_1' to 'journey_2' does this, while new params with the same id keep the
  // view and its state.
  return <JourneyDetailView key={String(params.refJourneyId)} />;
}

/**
 * The key cannot be read as a prop, so the id used here comes from `detail.refJourneyId`. The map
 * and the sheets stay mounted whatever the panel shows. `isFetching` is tested before
 * `fetchFailed`, so the loader wins if both are set.
 */
function JourneyDetailView() {
  // Has to run before `useJourneyEdits`, which takes its id, journey and edit-mode setter from
  // this result.
  const detail = useJourneyDetail();
  const {journey, layout} = detail;
  // The edit flow receives the setter and not a flag of its own, so edit mode has one owner,
  // `detail`. The payment choice and notes text handed to the edit sheets below are held there for
  // the same reason: page and sheets see one value.
  const edits = useJourneyEdits({
    refJourneyId: detail.refJourneyId,
    journey,
    setEditMode: detail.setEditMode,
  });
  const styles = renderStyle();
  return (
    <View style={styles.screen} testID="journey-detail">
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <MapSnapShot
          originLocation={{
            latitude: journey.pickupLatitude,
            longitude: journey.pickupLongitude,
            location: journey.pickupLocation,
            time: detail.etaTimeReturn ?? journey.pickupTime,
          }}
          destinationLocation={{
            latitude: journey.dropoffLatitude,
            longitude: journey.dropoffLongitude,
            location: journey.dropoffLocation,
            time: detail.etaTimeReturn ?? (journey.dropoffTime || undefined),
          }}
          stops={journey.stops}
          routes={Array.isArray(journey.route) ? journey.route : undefined}
          driverLocation={detail.driverLocation}
          returnRouteDetails={detail.onRouteDetails}
          titleHeader={journey.journeyId ?? ''}
          topHeader
          isJourneyDetail
          enableSOS={layout.sos}
          onPressSOS={() => detail.openSheet('sos')}
          isSnapshot={layout.snapshot}
          isBackHide={layout.backBlocked}
          onBackPress={detail.onBackPress}
        />
        <View style={styles.panel}>
          {detail.isFetching ? (
            <LoaderModal
              type={LoaderType.INLINE}
              loaderContainer={styles.loader}
            />
          ) : detail.fetchFailed ? (
            <NotLoaded detail={detail} />
          ) : (
            <JourneyContent
              detail={detail}
              onEditPromptVisible={edits.editModalPrompts}
            />
          )}
        </View>
      </ScrollView>
      <JourneyDetailSheets detail={detail} />
      <JourneyEditSheets
        edits={edits}
        paymentChoice={detail.paymentChoice}
        setPaymentChoice={detail.setPaymentChoice}
        notesText={detail.notesText}
        setNotesText={detail.setNotesText}
      />
    </View>
  );
}

// the journey could not be fetched: say so and offer a retry and a way back
function NotLoaded({detail}: {detail: JourneyDetailState}) {
  // Going back uses the same handler as the map's back button, so a change to `onBackPress`
  // affects both ways out.
  return (
    <LoadFailure
      subject="journey"
      onRetry={detail.refresh}
      onGoBack={detail.onBackPress}
      testID="journey-not-loaded"
    />
  );
}

/**
 * Mounted only when the journey is neither being fetched nor failed, so a fetch that sets
 * `isFetching` unmounts it along with any local state below it. State that must outlive that
 * belongs in `detail`, as edit mode does.
 */
function JourneyContent({
  detail,
  onEditPromptVisible,
}: {
  detail: JourneyDetailState;
  /** a row's or the heading's pencil, with the name of what it edits */
  onEditPromptVisible: (prompt: string) => void;
}) {
  // The status heading and the place list are not given `journey`; they read the store slice
  // themselves, while the driver card takes it as a prop. Comparing `params.isUpcoming` with true
  // turns an absent param into false.
  const {journey, layout, params} = detail;
  const styles = renderStyle();
  // `layout.rhythmChip` serves as both flag and title, so an empty text hides the chip. The chip
  // row is skipped when neither chip shows, or its bottom margin would leave a gap. The edit
  // button only switches the mode on; the pencils that then appear report what to edit by name,
  // such as 'datetime' or 'location'.
  return (
    <>
      {layout.loaderBar ? <FleetLoader /> : null}
      {layout.rhythmChip || layout.cancelledChip ? (
        <View style={styles.chips}>
          {layout.rhythmChip ? (
            <Chip
              title={layout.rhythmChip}
              iconName={strings.rhythm_icon}
              testID="chip-rhythm"
            />
          ) : null}
          {layout.cancelledChip ? (
            <Chip
              title={strings.cancelled}
              styleContainer={styles.cancelledChip}
              styleTitle={styles.cancelledTitle}
              testID="chip-cancelled"
            />
          ) : null}
        </View>
      ) : null}
      <JourneyState
        isEditable={detail.editMode}
        onEditPromptVisible={onEditPromptVisible}
        isUpcoming={params.isUpcoming === true}
        etaTimeReturn={detail.etaTimeReturn}
      />
      <ArrivalLine detail={detail} />
      {layout.warningBox ? (
        <View style={styles.warning}>
          <JourneyOnDemanKeepLookingBox
            title={strings.driver_not_found}
            showButtons={false}
          />
        </View>
      ) : null}
      {layout.driverCard ? (
        <DriverDetails
          data={journey}
          isUpcomingJourney={params.isUpcoming === true}
          onPress={() => undefined}
        />
      ) : null}
      <Divider style={styles.divider} />
      {layout.rhythmBox ? <RhythmBoxSlot detail={detail} /> : null}
      <LocationDetails
        isEditable={detail.editMode}
        onEditPromptVisible={onEditPromptVisible}
      />
      <Divider />
      <AppText value={strings.journey_details} style={styles.heading} />
      <Details
        isEditable={detail.editMode}
        onEditPromptVisible={onEditPromptVisible}
      />
      <View style={styles.buttons}>
        {layout.editButton ? (
          <OutlineButton
            title={strings.edit_journey}
            onPress={() => detail.setEditMode(true)}
            container={styles.action}
            testID="edit-journey"
          />
        ) : null}
        {layout.cancelButton ? (
          <OutlineButton
            title={strings.cancel_journey}
            onPress={() => detail.openSheet('cancel')}
            container={styles.action}
            testID="cancel-journey"
          />
        ) : null}
      </View>
    </>
  );
}

/**
 * Built anew on each call, so `fontPixel` is evaluated at render and not once at load. The panel's
 * top margin of -10 matches its corner radius of 10, which lays the rounded corners over the map
 * instead of a white strip. `flexGrow` on both scroll content and panel stretches a short page to
 * the full height.
 */
export const renderStyle = () =>
  StyleSheet.create({
    screen: {flex: 1, backgroundColor: colors.white},
    scroll: {flexGrow: 1},
    panel: {
      flexGrow: 1,
      marginTop: -10,
      paddingTop: 32,
      paddingHorizontal: 20,
      paddingBottom: 30,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      backgroundColor: colors.white,
    },
    loader: {minHeight: 200},
    chips: {flexDirection: 'row', gap: 8, marginBottom: 12},
    cancelledChip: {backgroundColor: colors.error},
    cancelledTitle: {color: colors.white},
    warning: {marginTop: 16},
    divider: {marginTop: 8},
    heading: {
      marginTop: 20,
      fontFamily: fonts.FontFontFFMarkProBold,
      fontSize: fontPixel(20),
      color: colors.primaryMidnightBlue,
    },
    buttons: {marginTop: 24, gap: 8},
    action: {
      width: '100%',
      height: 50,
      alignSelf: 'stretch',
      borderColor: colors.primaryLightRed,
    },
  });
