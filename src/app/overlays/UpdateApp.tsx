/*
 * Gathers three answers on mount (the store's, the stored put-off day and the service's version),
 * turns them into a single prompt value and draws the sheet from that value alone. Visibility,
 * texts, dismissal and the "Later" button all follow from it, so they cannot disagree. Putting the
 * update off resets the value and stores the day, which a later start reads back.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {Linking, StyleSheet, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {CommonModal} from '@/components/CommonModal';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {APPSTORE_LINK, PLAYSTORE_LINK} from '@/config/appConstants';
import {colors} from '@/config/colors';
import {UPDATE_APP_MODAL_CLOSE_TIME} from '@/config/constants';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {storage} from '@/platform/storage';
import {errorText} from '@/utils/errorText';
import {
  closeDayText,
  decideUpdatePrompt,
  fetchForceUpdate,
  isNewDay,
  isUpdatedVersionAvailable,
} from '@/utils/forceUpdate';
import type {UpdatePrompt} from '@/utils/forceUpdate';
import {phoneOsHandler} from '@/utils/phoneOsHandler';
import {UpdateAppIcon} from './UpdateAppIcon';

/**
 * Font sizes and most vertical distances go through the scalers; the side padding and the gap
 * above "Later" are fixed.
 */
export const renderStyle = ({fontPixel, pixelSizeVertical}: Scalers) =>
  StyleSheet.create({
    content: {
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingTop: pixelSizeVertical(10),
      paddingBottom: pixelSizeVertical(20),
    },
    title: {
      fontFamily: fonts.FontFontFFMarkProBold,
      fontSize: fontPixel(32),
      textAlign: 'center',
      marginTop: pixelSizeVertical(20),
    },
    text: {
      fontSize: fontPixel(16),
      color: colors.textColorLight,
      textAlign: 'center',
      marginTop: pixelSizeVertical(12),
      marginBottom: pixelSizeVertical(24),
    },
    button: {width: '100%'},
    later: {width: '100%', backgroundColor: colors.white, marginTop: 8},
  });

/**
 * Given to the required sheet as its close handler, so that a back press or a tap on the backdrop
 * has something to call but changes no state.
 */
const doNothing = () => {};

/** The store page; if it cannot be opened nothing happens and the sheet stays. */
function openStorePage(): void {
  // The Android value comes first, the iOS value second.
  const url = phoneOsHandler(PLAYSTORE_LINK, APPSTORE_LINK);
  // Starting from a resolved promise means that an error thrown directly by openURL ends in the
  // same catch as a rejected one.
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch((error: unknown) =>
      console.warn('[update] store page not opened:', errorText(error)),
    );
}

/**
 * Asks for an update once per start: a sheet that cannot be dismissed when the service
 * requires the version, else one the rider may put off until the next calendar day.
 */
export function UpdateApp() {
  // Starts as 'none', so nothing shows while the answers are on their way.
  const [prompt, setPrompt] = useState<UpdatePrompt>('none');

  // The empty dependency list is what limits the check to one per mount.
  useEffect(() => {
    let mounted = true;
    // The three run side by side and the decision waits for the slowest. A single rejection skips
    // it altogether: the prompt stays 'none' and only a warning is logged.
    Promise.all([isUpdatedVersionAvailable(), isNewDay(), fetchForceUpdate()])
      .then(([store, newDay, server]) => {
        // An answer may arrive after unmounting and is then dropped. The order of the arguments
        // differs from that of the array above: the service's answer goes first here.
        if (mounted) {
          setPrompt(decideUpdatePrompt(server, store, newDay));
        }
      })
      .catch((error: unknown) =>
        console.warn('[update] check failed:', errorText(error)),
      );
    return () => {
      mounted = false;
    };
  }, []);

  // Hides the sheet before writing, so the rider doesn't wait for storage. If the write fails, the
  // sheet stays closed for this run but the day is not recorded.
  const putOff = useCallback(() => {
    setPrompt('none');
    storage
      .setItem(UPDATE_APP_MODAL_CLOSE_TIME, closeDayText())
      .catch((error: unknown) =>
        console.warn('[update] put-off day not stored:', errorText(error)),
      );
  }, []);

  // Only the optional prompt can go back to 'none', and for both values this is false, so the
  // texts don't switch while the sheet closes.
  const forced = prompt === 'forced';
  return (
    <CommonModal
      isVisible={prompt !== 'none'}
      onClose={forced ? doNothing : putOff}
      isHeaderShow={false}
      sortDivider={!forced}
      swipeEnabled={!forced}
      testID="update-app-sheet"
    >
      <View style={styles.content}>
        <UpdateAppIcon />
        <AppText
          value={
            forced ? strings.app_update_required : strings.new_version_available
          }
          style={styles.title}
        />
        <AppText
          value={
            forced
              ? strings.an_update_is_required_to_continue_enjoying_seamless
              : strings.stay_updated_with_latest_features_and_updates
          }
          style={styles.text}
        />
        <Button
          title={strings.update_now}
          onPress={openStorePage}
          container={styles.button}
        />
        {forced ? null : (
          <Button
            title={strings.later}
            onPress={putOff}
            container={styles.later}
          />
        )}
      </View>
    </CommonModal>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
