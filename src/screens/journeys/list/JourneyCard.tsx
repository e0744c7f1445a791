import React from 'react';
import type {ReactNode} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {icons} from '@/assets/icons/icons';
import {pressedLook} from '@/components/pressFeedback';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {CARD_FRAME, CARD_INNER_SPACE} from '@/screens/home/light';

export interface JourneyCardProps {
  /** the title line, drawn across the card and over the map picture */
  header?: ReactNode;
  children?: ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

const MAP_WIDTH = 155;
export const renderStyle = ({responsiveSize}: Scalers) =>
  StyleSheet.create({
    card: CARD_FRAME,
    map: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      width: responsiveSize(MAP_WIDTH),
      height: '100%',
    },
    content: {padding: responsiveSize(CARD_INNER_SPACE)},
    // the addresses and the chips end before the map picture and its pin
    body: {marginRight: responsiveSize(MAP_WIDTH)},
  });

/** The frame of a journey summary: its title over, and its content beside, a map picture pinned to the right. */
export function JourneyCard({
  header,
  children,
  styleContainer,
  onPress,
  accessibilityLabel,
  testID,
}: JourneyCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={state => [styles.card, styleContainer, pressedLook(state)]}
    >
      <Image
        source={icons.mapContainer}
        style={styles.map}
        resizeMode="cover"
        testID="journey-card-map"
      />
      <View style={styles.content}>
        {header}
        <View style={styles.body}>{children}</View>
      </View>
    </Pressable>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
