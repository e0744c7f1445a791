export {BadgeContainer, MainHeader} from './MainHeader';
export type {MainHeaderProps} from './MainHeader';
export {BoxJourney} from './BoxJourney';
export type {BookingTileItem, BoxJourneyProps} from './BoxJourney';
export {HorizontalSlider, REFERRAL_OFFER_TYPE} from './HorizontalSlider';
export type {HorizontalSliderProps, OfferItem} from './HorizontalSlider';
export {OfferCard} from './OfferCard';
export type {OfferCardProps} from './OfferCard';
export {JourneyBox} from '@/screens/journeys/list/JourneyBox';
export type {JourneyBoxProps} from '@/screens/journeys/list/JourneyBox';
export {JourneyCard} from '@/screens/journeys/list/JourneyCard';
export type {JourneyCardProps} from '@/screens/journeys/list/JourneyCard';
export {SearchBox} from './SearchBox';
export type {SearchBoxProps} from './SearchBox';
export {Line_Icon, LineSingle_Icon, Search_Icon} from './icons';
export {journeyRowView} from '@/screens/journeys/list/journeyRow';
export type {
  JourneyListItem,
  JourneyRowView,
} from '@/screens/journeys/list/journeyRow';
