/*
 * Shows the intro page: a welcome heading, a sideways list of cards and a button that leads to the
 * phone number screen. It holds no state and makes no requests; texts come from the config, and
 * renderCard joins each text with a drawing by its position in the list. The button is the page's
 * own way forward, and hardware back is left to the shared handler.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ListRenderItem} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {commonStyle} from '@/components/commonStyle';
import {CommonFlatlist} from '@/components/CommonFlatlist';
import {Container} from '@/components/Container';
import {BrandMarkIcon} from '@/components/icons/BrandMarkIcon';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {ACTIONS} from '@/config/constants';
import {fonts} from '@/config/fonts';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import type {AuthNavigation} from '@/screens/auth/shared/authRoutes';
import {introCards} from '@/config/authTexts';
import type {IntroCardText} from '@/config/authTexts';
import {INTRO_ILLUSTRATIONS, IntroIllustration} from './IntroIllustration';

/**
 * A design width that goes through widthPixel in the styles, unlike the two sizes below, which are
 * handed to the icons unscaled.
 */
const CARD_WIDTH = 260;
const ILLUSTRATION_SIZE = 96;
const LOGO_SIZE = 44;

/**
 * The list has flexGrow 0 so that it takes only the height of its cards, and the spacer's flex 1
 * absorbs what is left, which pushes the footer to the bottom. If the list could grow, it would
 * share that free height with the spacer. The page, the content and the status bar use the same
 * dark blue, so no edge shows between them.
 */
export const renderStyle = ({
  fontPixel,
  pixelSizeVertical,
  widthPixel,
}: Scalers) =>
  StyleSheet.create({
    page: {backgroundColor: colors.primaryMidnightBlue},
    content: {flex: 1, backgroundColor: colors.primaryMidnightBlue},
    top: {paddingHorizontal: 20, marginTop: pixelSizeVertical(40)},
    welcome: {
      fontFamily: fonts.FontFontFFMarkProBold,
      fontSize: fontPixel(44),
      color: colors.white,
    },
    toRow: {flexDirection: 'row', alignItems: 'center', gap: 10},
    to: {
      fontFamily: fonts.FontFontFFMarkProBold,
      fontSize: fontPixel(44),
      color: colors.white,
    },
    tagline: {
      fontSize: fontPixel(16),
      lineHeight: fontPixel(24),
      color: colors.white,
      marginTop: pixelSizeVertical(20),
    },
    cards: {flexGrow: 0, marginTop: pixelSizeVertical(36)},
    cardsContent: {paddingHorizontal: 20, gap: 12},
    card: {
      width: widthPixel(CARD_WIDTH),
      borderWidth: 1,
      borderColor: colors.onboardingCellOutline,
      borderRadius: 16,
      padding: 20,
    },
    cardTitle: {
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(18),
      color: colors.white,
      marginTop: pixelSizeVertical(16),
    },
    cardDescription: {
      fontSize: fontPixel(14),
      lineHeight: fontPixel(20),
      color: colors.white,
      marginTop: pixelSizeVertical(8),
    },
    spacer: {flex: 1},
    footer: {paddingVertical: pixelSizeVertical(24)},
  });

/** The intro: a welcome, four cards about the service and the way to the phone number. */
export function Onboarding() {
  const navigation = useNavigation<AuthNavigation>();
  // "Onboarding" is a route on which back leaves the app, whatever the action
  useHardwareBackHandler(ACTIONS.GOBACK);

  // Text and drawing are paired by index alone: introCards[2] gets INTRO_ILLUSTRATIONS[2].
  // Reordering one list means reordering the other. A card beyond the end of the illustrations
  // reads undefined and falls back to 'travel' instead of failing.
  const renderCard: ListRenderItem<IntroCardText> = ({item, index}) => (
    <View style={styles.card}>
      <IntroIllustration
        kind={INTRO_ILLUSTRATIONS[index] ?? 'travel'}
        size={ILLUSTRATION_SIZE}
      />
      <AppText value={item.title} style={styles.cardTitle} />
      <AppText value={item.description} style={styles.cardDescription} />
    </View>
  );

  // Paging is off, so the row can come to rest at any offset; cards narrower than the screen would
  // not line up with page-wide stops. The light bar style keeps the status bar's text readable on
  // the dark background.
  return (
    <Container
      autoHideKeyboard
      style={styles.page}
      styleChildContainer={styles.content}
      statusBarBgColor={colors.primaryMidnightBlue}
      barStyle="light-content"
    >
      <View style={styles.top}>
        <AppText value={strings.welcomes} style={styles.welcome} />
        <View style={styles.toRow}>
          <AppText value={strings.to} style={styles.to} />
          <BrandMarkIcon size={LOGO_SIZE} />
        </View>
        <AppText value={strings.we_believe_str} style={styles.tagline} />
      </View>
      <CommonFlatlist
        horizontal
        data={introCards}
        renderItem={renderCard}
        pagingEnabled={false}
        style={styles.cards}
        contentContainerStyle={styles.cardsContent}
      />
      <View style={styles.spacer} />
      <View style={styles.footer}>
        <Button
          title={strings.get_started}
          onPress={() => navigation.navigate(screenName.PHONE_NUMBER)}
          container={commonStyle.buttonStyle}
        />
      </View>
    </Container>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
