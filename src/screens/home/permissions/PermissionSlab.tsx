/*
 * Draws one card of the permission notices and leaves the reaction to a tap to its caller. The
 * kind in `data` picks both the texts and the icon, and the styles indent the message to line up
 * with the title.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {AppText} from '@/components/AppText';
import {RightArrow} from '@/components/icons/RightArrow';
import {scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {responsiveSize} from '@/config/constants';
import {fonts} from '@/config/fonts';
import {BellIcon, LocationPinIcon} from './PermissionIcons';
import {SLAB_KIND, SLAB_TEXTS} from './slabs';
import type {SlabKind} from './slabs';

export interface PermissionSlabProps {
  /**
   * Must be a key of `SLAB_TEXTS`. Any kind other than location gets the bell, so a further kind
   * needs its own icon choice as well as its texts.
   */
  data: SlabKind;
  onPress: () => void;
  /**
   * Comes after the card's own style and wins where both set a value, as when the rear card of the
   * stack narrows 100 % to 95 %.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

const ICON_GAP = 8;
/**
 * Has to equal the drawn width of the icons: the message is indented by 16 + 8 = 24, the icon plus
 * the gap before the title.
 */
const ICON_SIZE = 16;

/** One refused permission: its icon, title and line, and a chevron; a tap anywhere calls `onPress`. */
export function PermissionSlab({
  data,
  onPress,
  containerStyle,
}: PermissionSlabProps) {
  const {title, message} = SLAB_TEXTS[data];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.card, containerStyle]}
    >
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          {data === SLAB_KIND.LOCATION ? <LocationPinIcon /> : <BellIcon />}
          <AppText value={title} style={styles.title} />
        </View>
        <AppText value={message} style={styles.message} />
      </View>
      <RightArrow />
    </Pressable>
  );
}

/**
 * Has to stand above the style sheet, which calls these functions while the module loads.
 */
const {fontPixel, pixelSizeVertical, pixelSizeHorizontal} = scalers;

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.lightGray,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.modalDivider,
    borderRadius: responsiveSize(8),
    paddingVertical: pixelSizeVertical(14),
    paddingHorizontal: pixelSizeHorizontal(16),
  },
  texts: {width: '80%'},
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  title: {
    fontFamily: fonts.NotoSansSemiBold,
    fontSize: fontPixel(13),
    marginLeft: ICON_GAP,
  },
  message: {
    fontSize: fontPixel(13),
    marginTop: 2,
    marginLeft: ICON_SIZE + ICON_GAP,
    color: colors.textColorLight,
  },
});
