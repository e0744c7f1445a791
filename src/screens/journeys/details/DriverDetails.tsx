/*
 * Draws a card with the driver's picture, name and rating on one side and the car and its plate on
 * the other, with call and message buttons for an upcoming journey. Everything comes from the one
 * journey record in the props, mostly through the helpers of rowRules, and the card holds no
 * state. The two links are worked out on each render and decide both whether the buttons appear
 * and what a press opens. A link that fails to open ends in a console warning.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {icons} from '@/assets/icons/icons';
import {AppText} from '@/components/AppText';
import {StarIcon} from '@/components/icons/StarIcon';
import {UserAvatar} from '@/components/UserAvatar';
import {fontPixel} from '@/components/scaling';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {links} from '@/platform/linking';
import {CTWhatsappInitiated} from '@/services/analytics/engagement';
import type {JourneyDetailSliceState} from '@/screens/journeys/journeyDetailSlice';
import {PhoneIcon, PlateEmblem, WhatsAppIcon} from './journeyIcons';
import {
  carLine,
  driverCallLink,
  driverChatLink,
  plateParts,
  ratingText,
} from './rowRules';

export interface DriverDetailsProps {
  /**
   * The driver may be missing from the record: the name then falls back to an empty text and the
   * picture to the default image.
   */
  data: JourneyDetailSliceState;
  /** shows the call and message buttons */
  isUpcomingJourney: boolean;
  /**
   * Runs on a tap on the picture, name or rating; the car and the plate lie outside that area.
   */
  onPress?: () => void;
}

// a link that cannot be opened is dropped without a message
const dropped = (error: unknown) => console.warn('link not opened', error);

/** The driver and the car; for an upcoming journey, buttons to call or message the driver. */
export function DriverDetails({
  data,
  isUpcomingJourney,
  onPress,
}: DriverDetailsProps) {
  const styles = renderStyle();
  const driver = data.driver;
  // An empty result hides the star together with the number, so an unrated driver shows no lone
  // star.
  const rating = ratingText(driver?.rating);
  // Split in two because the parts are drawn apart: one small under the emblem, the rest large
  // beside it.
  const plate = plateParts(data.vehicle);
  // A number written with spaces still gives a link, while one with letters, such as '50-CALL-ME',
  // gives none and so takes both buttons away.
  const callLink = driverCallLink(driver);
  const chatLink = driverChatLink(driver);

  const call = () => {
    // The buttons are drawn only when both links exist, so a press finds the link set; the test
    // keeps the function correct on its own.
    if (callLink) {
      // Nothing awaits the promise, so without the catch a failed opening would be an unhandled
      // rejection.
      links.openPhoneLink(callLink).catch(dropped);
    }
  };
  const initiateWhatsapp = () => {
    // Reported before the link is opened, so the event counts presses, including those whose
    // opening then fails.
    CTWhatsappInitiated();
    if (chatLink) {
      links.openWebLink(chatLink).catch(dropped);
    }
  };

  return (
    <View style={styles.card} testID="driver-card">
      <View style={styles.row}>
        <Pressable style={styles.who} onPress={onPress}>
          <UserAvatar
            container={styles.avatar}
            url={driver?.userProfile}
            localImage={icons.defaultProfileImage}
          />
          <View style={styles.nameColumn}>
            <AppText
              value={driver?.name ?? ''}
              numberOfLines={1}
              style={styles.name}
            />
            {rating ? (
              <View style={styles.rating} testID="driver-rating">
                <StarIcon size={14} />
                <AppText value={rating} style={styles.ratingText} />
              </View>
            ) : null}
          </View>
        </Pressable>
        <View style={styles.car}>
          <AppText
            value={carLine(data.vehicle)}
            numberOfLines={1}
            style={styles.carLine}
          />
          <View style={styles.plate} testID="driver-plate">
            <View style={styles.emblemColumn}>
              <PlateEmblem size={12} />
              <AppText value={plate.emblem} style={styles.emblemChar} />
            </View>
            <AppText value={plate.rest} style={styles.plateRest} />
          </View>
        </View>
      </View>
      {/* a number that cannot be dialled leaves no button that does nothing */}
      {isUpcomingJourney && callLink && chatLink ? (
        <View style={styles.buttons}>
          <Pressable
            style={styles.pill}
            onPress={call}
            accessibilityRole="button"
            testID="driver-call"
          >
            <PhoneIcon />
            <AppText value={strings.call} style={styles.pillText} />
          </Pressable>
          <Pressable
            style={styles.pill}
            onPress={initiateWhatsapp}
            accessibilityRole="button"
            testID="driver-whatsapp"
          >
            <WhatsAppIcon />
            <AppText value={strings.whatsapp} style={styles.pillText} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The car side is capped at 55% of the row and the driver's side takes the rest. Since the name
 * column may shrink, a long name is cut to its one line instead of pushing the plate off the card.
 * The pill's radius of 23 is half its height of 46, which rounds its ends fully.
 */
export const renderStyle = () =>
  StyleSheet.create({
    card: {paddingVertical: 16},
    row: {flexDirection: 'row', alignItems: 'center'},
    who: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10},
    avatar: {width: 48, height: 48, borderRadius: 24},
    nameColumn: {flexShrink: 1},
    name: {fontSize: fontPixel(14)},
    rating: {flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2},
    ratingText: {fontFamily: fonts.NotoSansBold, fontSize: fontPixel(14)},
    car: {alignItems: 'flex-end', maxWidth: '55%'},
    carLine: {fontSize: fontPixel(12), marginBottom: 4},
    plate: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.black,
      borderRadius: 4,
      paddingHorizontal: 6,
      paddingVertical: 2,
      gap: 6,
    },
    emblemColumn: {alignItems: 'center'},
    emblemChar: {
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(12),
      textAlign: 'center',
      color: colors.black,
    },
    plateRest: {
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(20),
      color: colors.black,
    },
    buttons: {flexDirection: 'row', gap: 12, marginTop: 15},
    pill: {
      flex: 1,
      height: 46,
      borderRadius: 23,
      backgroundColor: colors.lightGray,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
    },
    pillText: {fontFamily: fonts.NotoSansSemiBold, fontSize: fontPixel(14)},
  });
