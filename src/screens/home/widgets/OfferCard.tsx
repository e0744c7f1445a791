/*
 * Draws one offer as a pressable tile, with a picture area above a title and a description. The
 * image value is first turned into an image source, and when none comes out the picture area stays
 * but holds no image. The caller's styles are merged over the base ones, and the pressed look
 * comes last so that it can win over both. The styles are built at the end of the module, which
 * works because the component reads them only when it renders.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import type {
  ImageRequireSource,
  ImageSourcePropType,
  StyleProp,
  ViewStyle,
} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {AppText} from '@/components/AppText';
import {pressedLook} from '@/components/pressFeedback';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {CARD_FRAME, CARD_INNER_SPACE} from './cardFrame';

export interface OfferCardProps {
  /** an image resource of the app with `isLocalImage`, else the address of a remote image */
  imageUrl: ImageRequireSource | string;
  title?: string;
  description?: string;
  onPress?: () => void;
  isLocalImage?: boolean;
  /** the card's size */
  styleContainer?: StyleProp<ViewStyle>;
  /** the picture area's size */
  styleSubContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `picture` sets no height of its own and `image` fills it by percentage, so the height has to
 * come from `styleSubContainer`.
 */
export const renderStyle = ({responsiveSize, fontPixel}: Scalers) =>
  StyleSheet.create({
    card: CARD_FRAME,
    picture: {
      width: '100%',
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      overflow: 'hidden',
    },
    image: {width: '100%', height: '100%'},
    text: {padding: responsiveSize(CARD_INNER_SPACE), gap: 4},
    title: {
      fontFamily: fonts.NotoSansSemiBold,
      fontSize: fontPixel(14),
      color: colors.primaryMidnightBlue,
    },
    description: {
      fontFamily: fonts.NotoSansRegular,
      fontSize: fontPixel(14),
      color: colors.textColorLight,
    },
  });

function sourceOf(
  imageUrl: ImageRequireSource | string,
  isLocalImage: boolean,
): ImageSourcePropType | undefined {
  // A resource number goes to the image as it is, while a string is wrapped as a `uri`.
  if (isLocalImage) {
    return typeof imageUrl === 'string' ? {uri: imageUrl} : imageUrl;
  }
  // Without `isLocalImage` only a string counts: a resource number gives undefined, and the card
  // then draws no image.
  return typeof imageUrl === 'string' ? {uri: imageUrl} : undefined;
}

/** One offer: its picture over its title and description. */
export function OfferCard({
  imageUrl,
  title,
  description,
  onPress,
  isLocalImage = false,
  styleContainer,
  styleSubContainer,
  testID,
}: OfferCardProps) {
  const source = sourceOf(imageUrl, isLocalImage);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={state => [styles.card, styleContainer, pressedLook(state)]}
    >
      <View style={[styles.picture, styleSubContainer]}>
        {source ? (
          <Image source={source} style={styles.image} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.text}>
        <AppText value={title} style={styles.title} />
        <AppText value={description} style={styles.description} />
      </View>
    </Pressable>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
