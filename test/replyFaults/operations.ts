import {AccountApi} from '@/screens/account/accountApi';
import {AuthApiService} from '@/screens/auth/shared/AuthApiService';
import {CancelReasonsApi} from '@/screens/journeys/CancelReasonsApiService';
import {FareEstimateReasonsApi} from '@/screens/journeys/edits/FareEstimateReasonsApiService';
import {FetchAddOnReasonsApi} from '@/screens/journeys/edits/FetchAddOnReasonsApiService';
import {FetchPromotionApi} from '@/screens/journeys/edits/FetchPromotionApiService';
import {FetchDriverLocationApi} from '@/screens/journeys/FetchDriverLocationApiService';
import {RhythmReasonsApi} from '@/screens/rhythm/RhythmApiService';
import {ApiService} from '@/services/ApiService';

const SEED_NUMBER = {countryCode: '+971', mobileNumber: '501234567'};

/**
 * Every operation of every service object, with an argument the sandbox accepts, so a fault is
 * laid over a real reply. A service object's operation missing here fails the reply-fault run.
 */
export const SERVICES = {
  ApiService,
  AuthApiService,
  AccountApi,
  RhythmReasonsApi,
  CancelReasonsApi,
  FetchDriverLocationApi,
  FareEstimateReasonsApi,
  FetchAddOnReasonsApi,
  FetchPromotionApi,
} as const;

export const OPERATION_ARGS: Record<string, unknown> = {
  // sign-in service
  checkAccount: SEED_NUMBER,
  otpSend: {...SEED_NUMBER, type: 1},
  verifyOtp: {...SEED_NUMBER, otp: '1234'},
  resendOtp: {...SEED_NUMBER, type: 1},
  signUp: {
    countryCode: '+971',
    mobileNumber: '509998877',
    name: 'New Rider',
    emailId: 'new.rider@example.com',
    pin: '654321',
    otp: '1234',
  },
  forgotPassword: {...SEED_NUMBER, pin: '654321', otp: '1234'},
  // main service
  getUserInfo: undefined,
  getCreditCards: undefined,
  addCreditcard: {token: 'tok_visa', cardHolderName: 'Test Rider'},
  removeCreditCard: {refCardId: 'card-1'},
  updateUser: {name: 'Renamed Rider'},
  journeyDetails: {isUpcoming: true, limit: 10, offset: 0},
  journeyRhythmListing: {limit: 10, offset: 0},
  journeyRhythm: {refJourneyId: 'journey_1'},
  getModes: undefined,
  getModesConfig: undefined,
  createModes: {name: 'Quiet', features: []},
  removeSpecificMode: {refModeId: 'mode-1'},
  addGuest: {
    name: 'Guest Rider',
    countryCode: '+971',
    mobileNumber: '507654321',
  },
  listGuest: {limit: 5, offset: 0},
  getPromo: {limit: 10, offset: 0, rideType: 2},
  getAddOns: undefined,
  fetchAirport: undefined,
  fetchAddress: undefined,
  savedAddress: {
    name: 'Gym',
    address: 'Al Wasl Road, Dubai',
    latitude: 25.2,
    longitude: 55.25,
  },
  removeAddressById: {addressId: 'addr_1'},
  journeyFetch: {refJourneyId: 'journey_1'},
  createJourney: {},
  getFareEstimate: {},
  redeemPromo: {promoCode: 'WELCOME10'},
  fetchFaq: {refConfigFaqId: 'faq-1'},
  logout: undefined,
  driverRating: {refJourneyId: 'journey_1', rating: 5},
  badgesList: {},
  uploadDocument: undefined,
  foregroundBackground: undefined,
  keepLookingDriver: {refJourneyId: 'journey_1'},
  deleteAccount: undefined,
  fetchFaqConfig: undefined,
  accountCards: undefined,
  accountFaqCategories: undefined,
  accountFaqEntries: {refConfigFaqId: 'faq-1'},
  // journey cancellation and live position
  cancelReasonsJourneyFetch: {refJourneyId: 'journey_1'},
  cancelFeesCalculate: {refJourneyId: 'journey_1'},
  cancelJourney: {refJourneyId: 'journey_1', refCancelReasonId: 'reason_1'},
  fetchDriverLocation: {refJourneyId: 'journey_1'},
  fetchAddOns: undefined,
  // rhythm service
  rhythmDetails: {refRhythmId: 'rhythm_12'},
  pauseRhythm: {refRhythmId: 'rhythm_12'},
  resumeRhythm: {refRhythmId: 'rhythm_12'},
  cancelRhythm: {refRhythmId: 'rhythm_12'},
};
