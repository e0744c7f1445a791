/*
 * A bare screen around the guest-rider sheets, with a button that brings the request prompt back
 * after it is closed. The button and the sheets share the one `chooser` object from the hook, so a
 * tap here changes what the sheets show.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {GuestChooserSheets} from './GuestChooserSheets';
import {useGuestChooser} from './useGuestChooser';

/** The guest-rider prompts on their own, the request prompt open at first. */
export function AddRide() {
  // Call the hook once and pass its result on: a second call would have its own state, and the
  // button would no longer move these sheets.
  const chooser = useGuestChooser({startOpen: true});
  return (
    <View style={styles.screen} testID="add-ride">
      <Pressable
        onPress={() => chooser.setRequestShown(true)}
        accessibilityRole="button"
        style={styles.open}
        testID="add-ride-open"
      >
        <AppText value="Open" style={styles.openText} />
      </Pressable>
      <GuestChooserSheets chooser={chooser} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  open: {padding: 16},
  openText: {
    fontFamily: fonts.NotoSansMedium,
    fontSize: 16,
    color: colors.primaryMidnightBlue,
  },
});
