import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {LoaderModal, LoaderType} from '@/components/LoaderModal';
import {OutlineButton} from '@/components/OutlineButton';
import {fontPixel} from '@/components/scaling';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {MapSnapShot} from '@/screens/home';
import {JourneyEditSheets} from '@/screens/journeys/edits/JourneyEditSheets';
import {useJourneyEdits} from '@/screens/journeys/edits/useJourneyEdits';
import {JourneyDetailSheets} from './JourneyDetailSheets';
import {JourneyState} from './JourneyState';
import {useJourneyDetail} from './useJourneyDetail';

/** One journey: its map, status heading, driver, places, details and actions. */
export function JourneyDetail() {
  const detail = useJourneyDetail();
  const {journey, layout, params} = detail;
  const edits = useJourneyEdits({journey, setEditMode: detail.setEditMode});
  const styles = renderStyle();
  return (
    <View style={styles.screen}>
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
            <View style={styles.failed} testID="journey-not-loaded">
              <AppText
                value={strings.journey_not_loaded}
                style={styles.failedTitle}
              />
              <AppText value={strings.journey_not_loaded_text} />
              <Button
                title={strings.try_again}
                onPress={detail.refresh}
                container={styles.button}
              />
              <OutlineButton
                title={strings.go_back}
                onPress={detail.onBackPress}
                container={styles.button}
              />
            </View>
          ) : (
            <>
              <JourneyState
                isEditable={detail.editMode}
                onEditPromptVisible={edits.editModalPrompts}
                isUpcoming={params.isUpcoming === true}
                etaTimeReturn={detail.etaTimeReturn}
              />
              <View style={styles.buttons}>
                {layout.editButton ? (
                  <OutlineButton
                    title={strings.edit_journey}
                    onPress={() => detail.setEditMode(true)}
                    container={styles.action}
                  />
                ) : null}
                {layout.cancelButton ? (
                  <OutlineButton
                    title={strings.cancel_journey}
                    onPress={() => detail.openSheet('cancel')}
                    container={styles.action}
                  />
                ) : null}
              </View>
            </>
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
    failed: {alignItems: 'center', paddingVertical: 20},
    failedTitle: {
      fontFamily: fonts.FontFontFFMarkProBold,
      fontSize: fontPixel(20),
      marginBottom: 8,
      textAlign: 'center',
    },
    button: {marginTop: 16, alignSelf: 'stretch'},
    buttons: {marginTop: 20, gap: 8},
    action: {height: 50, borderColor: colors.primaryLightRed},
  });
