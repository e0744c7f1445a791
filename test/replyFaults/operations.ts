/*
 * Supplies what the reply-fault run needs to call each operation of the service objects against
 * the sandbox. `SERVICES` is walked to find the operations, and the other two tables are looked up
 * by the operation's bare name: one gives its argument, the other an optional step that prepares
 * the server. Setup runs after a reset and before the call, so an argument may name something its
 * setup has just created. Two services with an operation of the same name would share one argument
 * and one setup.
 */
import {AccountApi} from '@/screens/account/accountApi';
import {AuthApiService} from '@/screens/auth/shared/AuthApiService';
import {CancelReasonsApi} from '@/screens/journeys/CancelReasonsApiService';
import {FareEstimateReasonsApi} from '@/screens/journeys/edits/FareEstimateReasonsApiService';
import {FetchAddOnReasonsApi} from '@/screens/journeys/edits/FetchAddOnReasonsApiService';
import {FetchPromotionApi} from '@/screens/journeys/edits/FetchPromotionApiService';
import {FetchDriverLocationApi} from '@/screens/journeys/FetchDriverLocationApiService';
import {RhythmReasonsApi} from '@/screens/rhythm/RhythmApiService';
import {ApiService} from '@/services/ApiService';
import {WORK_RHYTHM} from '@test/fixtures/sandboxBodies';
import {CARD_PROCESSOR_PATH} from '../../sandbox/routes/cardProcessor';
import {sandboxRequest} from '../sandbox';

/**
 * The same phone number in the two forms the operations take: split into code and number here,
 * joined as `+971501234567` in `SEED_MOBILE`. Change both together, since `forgotPassword` sends
 * both forms in one body.
 */
const SEED_NUMBER = {countryCode: '+971', mobileNumber: '501234567'};
/**
 * Its type also serves as the parameter type of `verified`.
 */
const SEED_MOBILE = {mobile: '+971501234567', userType: 1};
// a ride from the Marina to the Dubai Mall, as the booking screens send it
const ROUTE = {
  pickupLatitude: 25.0867,
  pickupLongitude: 55.1477,
  dropoffLatitude: 25.1972,
  dropoffLongitude: 55.2796,
  pickupTime: null,
  stops: [],
  route: [
    [55.1477, 25.0867],
    [55.2796, 25.1972],
  ],
};
/**
 * Takes its places and null pickup time from `ROUTE`, which `getFareEstimate` sends on its own.
 * The pairs in `route` put longitude first, so the pickup at latitude 25.0867 and longitude
 * 55.1477 is `[55.1477, 25.0867]`.
 */
const RIDE_NOW = {
  ...ROUTE,
  refGuestId: null,
  refVehicleCategoryId: 'vc_limo',
  journeyType: 1,
  refCardId: null,
  pickupLocation: 'Marina Gate, Dubai Marina, Dubai, United Arab Emirates',
  dropoffLocation:
    'The Dubai Mall, Downtown Dubai, Dubai, United Arab Emirates',
  distance: 21.4,
  time: 24,
  paymentMode: 1,
  refPromoCodeId: null,
  addOns: [],
};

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

/**
 * An operation without an argument still needs its key, set to undefined, because the run checks
 * for names with `in`. `uploadDocument` is undefined for another reason: the run builds its form
 * itself. Values tied to a setup must stay in step with it: `signUp` uses the number of
 * `NEW_MOBILE`, and the codes entered match the one in `verified`. The `redeemPromo` pickup time
 * is taken once, when the module loads.
 */
export const OPERATION_ARGS: Record<string, unknown> = {
  // sign-in service
  checkAccount: SEED_NUMBER,
  otpSend: SEED_MOBILE,
  verifyOtp: {...SEED_MOBILE, otp: '1234'},
  resendOtp: SEED_MOBILE,
  signUp: {
    countryCode: '+971',
    mobileNumber: '509998877',
    name: 'New Rider',
    emailId: 'new.rider@example.com',
    pinPassword: '654321',
    deviceId: 'device-1',
  },
  forgotPassword: {...SEED_MOBILE, ...SEED_NUMBER, newPinPassword: '654321'},
  // main service
  getUserInfo: undefined,
  getCreditCards: undefined,
  addCreditcard: {cardToken: 'tok_sandbox_1', cardHolderName: 'Test Rider'},
  removeCreditCard: {refCardId: 'card_2'},
  updateUser: {name: 'Renamed Rider'},
  journeyDetails: {isUpcoming: true, limit: 10, offset: 0},
  journeyRhythmListing: {limit: 10, offset: 0},
  journeyRhythm: WORK_RHYTHM,
  getModes: undefined,
  getModesConfig: undefined,
  createModes: {title: 'Quiet', description: '', image: '', option: []},
  removeSpecificMode: {refCustomModeId: 'mode_1'},
  addGuest: {
    name: 'Guest Rider',
    countryCode: '971',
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
  createJourney: RIDE_NOW,
  getFareEstimate: ROUTE,
  redeemPromo: {
    promoCode: 'WELCOME20',
    totalFare: 80,
    isSchedule: 0,
    pickupTime: new Date().toISOString(),
  },
  fetchFaq: {refConfigFaqId: 'faq_booking'},
  logout: undefined,
  driverRating: {
    refJourneyId: 'journey_16',
    rating: 4,
    review: '',
    badges: [],
    tip: 0,
    refCardId: null,
  },
  badgesList: {},
  uploadDocument: undefined,
  foregroundBackground: undefined,
  keepLookingDriver: {refJourneyId: 'journey_2'},
  deleteAccount: undefined,
  fetchFaqConfig: undefined,
  accountCards: undefined,
  accountFaqCategories: undefined,
  accountFaqEntries: {refConfigFaqId: 'faq_booking'},
  // journey cancellation and live position
  cancelReasonsJourneyFetch: {journeyStatus: 4, journeyType: 1},
  cancelFeesCalculate: {refJourneyId: 'journey_1'},
  cancelJourney: {
    refJourneyId: 'journey_1',
    reason: 'Too far',
    reasonId: 'cr_other',
    latitude: 25.0867,
    longitude: 55.1477,
    location: 'Marina Gate, Dubai Marina, Dubai, United Arab Emirates',
    description: '',
  },
  fetchDriverLocation: {refJourneyId: 'journey_1'},
  fetchAddOns: undefined,
  // rhythm service
  rhythmDetails: {refRhythmId: 'rhythm_12'},
  pauseRhythm: {
    refRhythmId: 'rhythm_12',
    updateData: {pausedStartDate: '2030-01-05', pausedEndDate: '2030-01-12'},
  },
  resumeRhythm: {
    refRhythmId: 'rhythm_12',
    updateData: {pausedStartDate: null, pausedEndDate: null},
  },
  cancelRhythm: {refRhythmId: 'rhythm_12'},
};

/**
 * The number the `signUp` argument registers, +971 and 509998877 joined. It differs from the seed
 * rider's, whose number already belongs to an account.
 */
const NEW_MOBILE = {mobile: '+971509998877', userType: 1};

/** A number with a code sent and entered, as the screens before these operations leave it. */
async function verified(url: string, mobile: typeof SEED_MOBILE) {
  // The send must be awaited first, as there is no code to enter until one has been sent.
  await sandboxRequest(url, '/api/otp/send', {body: mobile});
  await sandboxRequest(url, '/api/otp/verify', {
    body: {...mobile, otp: '1234'},
  });
}

/** What the server must hold before an operation can be answered, set up after each reset. */
export const OPERATION_SETUP: Record<
  string,
  (url: string, token: string) => Promise<unknown>
> = {
  // Only sends the code. Entering it is the operation under test, so calling `verified` here would
  // do that step ahead of it.
  verifyOtp: url => sandboxRequest(url, '/api/otp/send', {body: SEED_MOBILE}),
  // Uses the new number, while `forgotPassword` below verifies the seed rider's, because one
  // creates an account and the other changes an existing one. Neither needs the session token.
  signUp: url => verified(url, NEW_MOBILE),
  forgotPassword: url => verified(url, SEED_MOBILE),
  // the card form's token of a test card
  addCreditcard: url =>
    fetch(`${url}${CARD_PROCESSOR_PATH}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: 'Bearer pk_test_sandbox',
      },
      body: JSON.stringify({
        type: 'Card',
        card: {
          number: '4242424242424242',
          expMonth: 12,
          expYear: 2040,
          cvc: '123',
          country: 'AE',
        },
      }),
    }),
  // The reply with the new mode's id is not read. The argument names `mode_1` outright, so this
  // relies on the id coming out the same after each reset.
  removeSpecificMode: (url, token) =>
    sandboxRequest(url, '/api/mode', {
      body: {title: 'Quiet', description: '', image: '', option: []},
      token,
    }),
  // a ride now whose search ended without a driver, as its tracking sees it
  keepLookingDriver: async (url, token) => {
    // Marks the journey through the sandbox's own control path, which takes no rider token. It has
    // to come before the two looks below, since they are what act on the mark. The id must match
    // the `keepLookingDriver` argument.
    await fetch(`${url}/__sandbox/journeys/no-driver`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({refJourneyId: 'journey_2', noDriver: true}),
    });
    // the first look starts the search, the second finds it ended
    await sandboxRequest(url, '/api/customer/journey/location', {
      body: {refJourneyId: 'journey_2'},
      token,
    });
    // The same request again on purpose: with a single look the search would have started but not
    // ended, and the operation would meet a journey still searching.
    await sandboxRequest(url, '/api/customer/journey/location', {
      body: {refJourneyId: 'journey_2'},
      token,
    });
  },
};
