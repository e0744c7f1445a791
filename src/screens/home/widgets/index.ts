export {BadgeContainer, MainHeader} from './MainHeader';
export type {MainHeaderProps} from './MainHeader';
export {BoxJourney} from './BoxJourney';
export type {BookingTileItem, BoxJourneyProps} from './BoxJourney';
export {HorizontalSlider, REFERRAL_OFFER_TYPE} from './HorizontalSlider';
export type {
  HorizontalSliderProps,
  JourneyRowProps,
  OfferItem,
} from './HorizontalSlider';
export {OfferCard} from './OfferCard';
export type {OfferCardProps} from './OfferCard';
export {SearchBox} from './SearchBox';
export type {SearchBoxProps} from './SearchBox';
export {Line_Icon, LineSingle_Icon, Search_Icon} from './icons';
