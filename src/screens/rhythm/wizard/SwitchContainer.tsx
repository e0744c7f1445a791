/*
 * Draws a title with a switch whose position belongs to the caller: switchStatus decides the
 * value, thumb and frame colour together, and a change only calls onChange.
 */
import React from 'react';
import {StyleSheet, Switch, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';

/**
 * Switch passes its new value to onValueChange, but onChange declares no parameter, so the caller
 * works out the new position from its own state.
 */
export interface SwitchContainerProps {
  switchTitle: string;
  switchStatus: boolean;
  /** the caller keeps the position and flips it on each call */
  onChange: () => void;
}

/** A labelled on/off switch: red when on, grey when off. */
export function SwitchContainer({
  switchTitle,
  switchStatus,
  onChange,
}: SwitchContainerProps) {
  // The switch is controlled: unless the caller updates switchStatus, it returns to its old
  // position. The spread lets through a prop that the Switch type does not declare.
  return (
    <View style={styles.row}>
      <AppText value={switchTitle} style={styles.label} />
      <View
        style={[styles.frame, switchStatus ? styles.frameOn : styles.frameOff]}
      >
        <Switch
          value={switchStatus}
          onValueChange={onChange}
          trackColor={{false: colors.lightGray, true: colors.secondaryLightRed}}
          thumbColor={
            switchStatus ? colors.primaryLightRed : colors.secondaryMidnightBlue
          }
          // the browser's own switch takes these
          {...{activeThumbColor: colors.primaryLightRed}}
          accessibilityLabel={switchTitle}
          style={styles.switch}
        />
      </View>
    </View>
  );
}

/**
 * The frame's radius is half its height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  label: {
    flex: 1,
    fontFamily: fonts.NotoSansRegular,
    fontSize: 14,
    color: colors.primaryMidnightBlue,
  },
  frame: {
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    justifyContent: 'center',
  },
  frameOn: {borderColor: colors.primaryLightRed},
  frameOff: {borderColor: colors.secondaryMidnightBlue},
  switch: {height: 25},
});
