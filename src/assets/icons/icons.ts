import type {ImageRequireSource} from 'react-native';
import addOnBanner from './AddOnBanner.png';
import cardUnknown from './card/card_unknown.png';
import defaultProfileImage from './defaultProfileImage.png';
import mapContainer from './mapContainer.png';
import offerBanner from './offerBanner.png';

/** The app's bitmap pictures by name. */
export const icons = {
  /** the placeholder portrait of a person without a picture */
  defaultProfileImage,
  /** the map behind the right-hand part of a journey card */
  mapContainer,
  /** the referral offer */
  offerBanner,
  /** the add-on offer */
  addOnBanner,
  /** a payment card of unknown brand */
  cardUnknown,
} as const satisfies Record<string, ImageRequireSource>;

export type IconName = keyof typeof icons;
