import type {Route} from '../router';
import {addOnPictureRoutes, addOnRoutes} from './addOns';
import {authRoutes} from './auth';
import {bookingRoutes} from './booking';
import {cardProcessorRoutes} from './cardProcessor';
import {cardRoutes} from './cards';
import {configRoutes} from './config';
import {documentRoutes} from './documents';
import {carPictureRoutes} from './carPictures';
import {fareEstimateRoutes} from './fareEstimate';
import {faqRoutes} from './faq';
import {guestRoutes} from './guests';
import {journeyRoutes} from './journeys';
import {journeyEditRoutes} from './journeyEdits';
import {journeyDetailRoutes, journeySnapshotRoutes} from './journeyDetails';
import {badgePictureRoutes, liveJourneyRoutes} from './liveJourneys';
import {modeRoutes} from './modes';
import {modePictureRoutes} from './modePictures';
import {placeRoutes} from './places';
import {profileRoutes} from './profile';
import {rhythmRoutes} from './rhythms';
import {promotionRoutes} from './promotions';
import {mapRoutes} from './maps';
import {tokenRoutes} from './tokens';
import {uploadFileRoutes, uploadRoutes} from './uploads';

/** Routes below the API root ("/api"): they check the app's headers and log every request. */
export const apiRoutes: Route[] = [
  ...authRoutes,
  ...tokenRoutes,
  ...configRoutes,
  ...profileRoutes,
  ...cardRoutes,
  ...modeRoutes,
  ...placeRoutes,
  ...uploadRoutes,
  ...faqRoutes,
  ...journeyRoutes,
  ...fareEstimateRoutes,
  ...guestRoutes,
  ...journeyDetailRoutes,
  ...rhythmRoutes,
  ...journeyEditRoutes,
  ...addOnRoutes,
  ...promotionRoutes,
  ...bookingRoutes,
  ...liveJourneyRoutes,
];

/** Routes at their own full paths (map web services, documents): no app headers. */
export const rawRoutes: Route[] = [
  ...mapRoutes,
  ...documentRoutes,
  ...modePictureRoutes,
  ...cardProcessorRoutes,
  ...uploadFileRoutes,
  ...carPictureRoutes,
  ...addOnPictureRoutes,
  ...badgePictureRoutes,
  ...journeySnapshotRoutes,
];
