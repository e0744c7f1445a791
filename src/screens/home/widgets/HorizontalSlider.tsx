import React from 'react';
import type {ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import type {
  ImageRequireSource,
  ListRenderItemInfo,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {colors} from '@/config/colors';
import {Constant} from '@/config/Constant';
import {deviceWidth, JourneyType} from '@/config/constants';
import {fonts} from '@/config/fonts';
import {screenName} from '@/config/screenName';
import {AppText} from '@/components/AppText';
import {CommonFlatlist} from '@/components/CommonFlatlist';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import type {JourneyListItem} from '@/records/journeyListRecords';
import {OfferCard} from './OfferCard';

/** An offer of the home tab. */
export interface OfferItem {
  /** an image resource of the app, or the address of a remote image */
  image_url: ImageRequireSource | string;
  title: string;
  description: string;
  /** "referal" for the referral offer */
  type?: string;
}

/** The offer type that opens the referral screen (spelt as the offers carry it). */
export const REFERRAL_OFFER_TYPE = 'referal';

interface SliderBase {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  flatlistStyle?: StyleProp<ViewStyle>;
  flatlistContentStyle?: StyleProp<ViewStyle>;
}

/** What a journey row of the list is given; the journeys feature's summary card draws it. */
export interface JourneyRowProps {
  data: JourneyListItem;
  isHomeScreen?: boolean;
  isUpcomingJourneyDetails?: boolean;
  numberOfLine?: number;
  styleContainer?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export type HorizontalSliderProps =
  | (SliderBase & {
      type: 'Journey';
      data: readonly JourneyListItem[];
      JourneyRow: ComponentType<JourneyRowProps>;
    })
  | (SliderBase & {type: 'Offer'; data: readonly OfferItem[]});

const CARD_WIDTH = 282;
const OFFER_PICTURE_HEIGHT = 140;
const SINGLE_OFFER_HEIGHT = 204;
/** the list's side margins together */
const SIDE_SPACE = 40;

export const renderStyle = ({responsiveSize, fontPixel}: Scalers) =>
  StyleSheet.create({
    section: {marginTop: 24},
    title: {
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(18),
      color: colors.primaryMidnightBlue,
      marginHorizontal: SIDE_SPACE / 2,
      marginBottom: 12,
    },
    content: {paddingHorizontal: SIDE_SPACE / 2, gap: 12},
    journeyMany: {width: responsiveSize(CARD_WIDTH)},
    journeyOne: {width: deviceWidth - SIDE_SPACE},
    offerMany: {width: responsiveSize(CARD_WIDTH)},
    offerManyPicture: {
      width: responsiveSize(CARD_WIDTH),
      height: responsiveSize(OFFER_PICTURE_HEIGHT),
    },
    offerOne: {
      width: deviceWidth - SIDE_SPACE,
      height: responsiveSize(SINGLE_OFFER_HEIGHT),
    },
    offerOnePicture: {
      width: '100%',
      height: responsiveSize(OFFER_PICTURE_HEIGHT),
    },
  });

/**
 * A titled sideways list of upcoming journeys or of offers. A single item takes the full width
 * and the list does not scroll; with two or more each card is 282 wide on the diagonal scale.
 */
export function HorizontalSlider(props: HorizontalSliderProps) {
  const {title, titleStyle, flatlistStyle, flatlistContentStyle} = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const many = props.data.length > 1;

  const openJourney = (row: JourneyListItem) => {
    // a row without its id has nothing to open
    if (typeof row.refJourneyId !== 'string' || row.refJourneyId === '') {
      return;
    }
    Constant.JourneyType = JourneyType.ON_DEMAND;
    navigation.navigate(screenName.JOURNEY_DETAILS_SCREEN, {
      refJourneyId: row.refJourneyId,
      journeyType: row.journeyType,
      isUpcoming: true,
    });
  };

  const openOffer = (offer: OfferItem) => {
    if (offer.type === REFERRAL_OFFER_TYPE) {
      navigation.navigate(screenName.REFERRAL);
    }
  };

  const list = {
    horizontal: true,
    bounces: false,
    scrollEnabled: many,
    showsHorizontalScrollIndicator: false,
    style: flatlistStyle,
    contentContainerStyle: StyleSheet.compose<ViewStyle, ViewStyle, ViewStyle>(
      styles.content,
      flatlistContentStyle,
    ),
  };

  return (
    <View style={styles.section}>
      <AppText
        value={title}
        style={[styles.title, titleStyle]}
        accessibilityLabel={title}
      />
      {props.type === 'Journey' ? (
        <CommonFlatlist<JourneyListItem>
          {...list}
          data={props.data}
          renderItem={({item}: ListRenderItemInfo<JourneyListItem>) => (
            <props.JourneyRow
              data={item}
              isHomeScreen
              isUpcomingJourneyDetails
              numberOfLine={1}
              styleContainer={many ? styles.journeyMany : styles.journeyOne}
              onPress={() => openJourney(item)}
            />
          )}
        />
      ) : (
        <CommonFlatlist<OfferItem>
          {...list}
          data={props.data}
          renderItem={({item}: ListRenderItemInfo<OfferItem>) => (
            <OfferCard
              imageUrl={item.image_url}
              title={item.title}
              description={item.description}
              isLocalImage
              styleContainer={many ? styles.offerMany : styles.offerOne}
              styleSubContainer={
                many ? styles.offerManyPicture : styles.offerOnePicture
              }
              onPress={() => openOffer(item)}
            />
          )}
        />
      )}
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
