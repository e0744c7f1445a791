/*
 * Declares the app's server operations as one RTK Query API and exports the hooks that start them.
 * A call's argument is turned into a request by a small builder, sent through the shared base
 * query, and its successful reply is shaped by successReply or parsedReply before it is cached or
 * returned. One shared tag links the mutations to the lists they can change, so such a mutation
 * makes the held lists load again. Failures reach the caller as the base query gives them.
 */
import {createApi} from '@reduxjs/toolkit/query/react';
import {ApiEndPoint, ApiMethod} from '@/config/endpoints';
import type {ApiMethodValue} from '@/config/endpoints';
import {toAirportList, toSavedAddressList} from '@/records/placesRecords';
import type {AirportRecord, SavedAddressRecord} from '@/records/placesRecords';
import {toFareEstimate} from '@/records/categoryRecords';
import type {FareEstimate} from '@/records/categoryRecords';
import {toJourneyRecord} from '@/records/journeyRecords';
import type {JourneyRecord} from '@/records/journeyRecords';
import {parseAddOnItems} from '@/records/addOnRecords';
import type {AddOnItem} from '@/records/addOnRecords';
import {parsePromoPage} from '@/records/promoRecords';
import type {PromoPage} from '@/records/promoRecords';
import {mountRequestCache} from '@/store/requestCaches';
import {trackEventModeSaveSuccess} from './analytics';
import {parsedReply, successReply} from './ApiReply';
import type {ApiSuccessReply, ParsedReply} from './ApiReply';
import {baseQueryWithReauth} from './baseQueryWithReauth';
import type {BaseRequest} from './baseQueryWithReauth';

/** The one cache tag of a service object: lists the rider can change. */
export const VURO_TAG = 'vuro' as const;

/** Seconds a query entry outlives its last binding. */
export const KEEP_FOR_A_MINUTE_S = 60;
/**
 * The service-wide default: an entry goes right after its last binding does, so an operation that
 * should survive a screen change has to set a longer time itself.
 */
export const KEEP_NONE_S = 0;

/** A JSON request body; its fields are the calling feature's. */
export type RequestBody = object;

/** The argument of an operation that sends no body: whatever the caller passes stays here. */
export type IgnoredArg = void | {} | null;

/**
 * Keys are lower case because the lookup lowers the name first; a key written in capitals would
 * never match.
 */
const METHOD_BY_NAME: Readonly<Record<string, ApiMethodValue>> = {
  post: ApiMethod.POST,
  get: ApiMethod.GET,
  delete: ApiMethod.DELETE,
  put: ApiMethod.PUT,
};

/** Create-or-update operations take their method from the body's `apiMethod` ("put" edits); else POST. */
export function methodFromBody(body: RequestBody): ApiMethodValue {
  // RequestBody is a plain object type without known fields, so the field is read as unknown and
  // its type is checked before use.
  const named: unknown = (body as {apiMethod?: unknown}).apiMethod;
  // For example 'PUT' is lowered to 'put' and gives PUT, while a body without apiMethod, or with
  // 'patch', finds nothing and gives POST. The field is only read, so it still goes out with the
  // body.
  return (
    (typeof named === 'string'
      ? METHOD_BY_NAME[named.toLowerCase()]
      : undefined) ?? ApiMethod.POST
  );
}

/**
 * The argument is dropped from the request, but RTK Query still builds the cache key from it.
 * Calls with no argument and with {page: 2} send the same request yet get two separate entries.
 */
const withoutBody =
  (url: string, method: ApiMethodValue) =>
  (_ignored: IgnoredArg): BaseRequest => ({url, method});

/**
 * The body is passed on whole. For a query it is also the cache key, compared by content, so two
 * equal bodies share one entry and one pending request.
 */
const withBody =
  (url: string, method: ApiMethodValue) =>
  (body: RequestBody): BaseRequest => ({url, method, body});

/** The reply of a fare estimate with its categories read. */
export const fareEstimateReply = parsedReply(toFareEstimate);

/**
 * A function that ignores its arguments, so an entry gets the tag whether its request succeeded or
 * failed. A list that failed to load can therefore be requested again by a later invalidation.
 */
const provides = () => [VURO_TAG] as const;
/**
 * Also independent of the outcome: a refused call, or one that got no reply, may still have
 * changed something on the server, so the lists are loaded again in those cases too.
 */
const invalidates = () => [VURO_TAG] as const;

/**
 * These settings make refetching explicit. Focus, reconnecting and mounting do not repeat a
 * request whose result is cached; a tag invalidation or a direct call does. With 'immediately' an
 * invalidation takes effect at once instead of waiting for other pending requests to settle.
 */
export const ApiService = createApi({
  reducerPath: 'apiService',
  baseQuery: baseQueryWithReauth,
  tagTypes: [VURO_TAG],
  keepUnusedDataFor: KEEP_NONE_S,
  refetchOnFocus: false,
  refetchOnReconnect: false,
  refetchOnMountOrArgChange: false,
  invalidationBehavior: 'immediately',
  // Whether an operation is a query or a mutation does not follow its HTTP method: card and mode
  // lists are read with POST, and logout and deleteAccount are queries as well. The choice decides
  // whether a reply is cached under its argument and whether the operation can carry or invalidate
  // the tag. Operations using parsedReply hand on data that is present and typed; with
  // successReply the payload stays unknown and the caller has to check it.
  endpoints: builder => ({
    getUserInfo: builder.query<ApiSuccessReply, IgnoredArg>({
      query: withoutBody(ApiEndPoint.profileFetch, ApiMethod.GET),
      transformResponse: successReply,
      keepUnusedDataFor: KEEP_FOR_A_MINUTE_S,
    }),
    getCreditCards: builder.query<ApiSuccessReply, IgnoredArg>({
      query: withoutBody(ApiEndPoint.getCard, ApiMethod.POST),
      transformResponse: successReply,
      providesTags: provides,
    }),
    addCreditcard: builder.mutation<ApiSuccessReply, RequestBody>({
      query: withBody(ApiEndPoint.addCard, ApiMethod.POST),
      transformResponse: successReply,
      invalidatesTags: invalidates,
    }),
    removeCreditCard: builder.mutation<ApiSuccessReply, RequestBody>({
      query: withBody(ApiEndPoint.addCard, ApiMethod.DELETE),
      transformResponse: successReply,
      invalidatesTags: invalidates,
    }),
    updateUser: builder.mutation<ApiSuccessReply, RequestBody>({
      query: withBody(ApiEndPoint.profileFetch, ApiMethod.PUT),
      transformResponse: successReply,
    }),
    journeyDetails: builder.mutation<ApiSuccessReply, RequestBody>({
      query: withBody(ApiEndPoint.journeysFetch, ApiMethod.POST),
      transformResponse: successReply,
    }),
    journeyRhythmListing: builder.mutation<ApiSuccessReply, RequestBody>({
      query: withBody(ApiEndPoint.rhythmList, ApiMethod.POST),
      transformResponse: successReply,
      invalidatesTags: invalidates,
    }),
    journeyRhythm: builder.mutation<ApiSuccessReply, RequestBody>({
      query: withBody(ApiEndPoint.journeyRhythm, ApiMethod.POST),
      transformResponse: successReply,
      invalidatesTags: invalidates,
    }),
    getModes: builder.query<ApiSuccessReply, IgnoredArg>({
      query: withoutBody(ApiEndPoint.getMode, ApiMethod.POST),
      transformResponse: successReply,
      providesTags: provides,
    }),
    getModesConfig: builder.query<ApiSuccessReply, IgnoredArg>({
      query: withoutBody(ApiEndPoint.configMode, ApiMethod.GET),
      transformResponse: successReply,
    }),
    createModes: builder.mutation<ApiSuccessReply, RequestBody>({
      // Written out instead of using withBody because the method depends on each body: one
      // operation both creates and edits, and apiMethod 'put' makes it an edit.
      query: body => ({
        url: ApiEndPoint.createMode,
        method: methodFromBody(body),
        body,
      }),
      transformResponse: successReply,
      invalidatesTags: invalidates,
      // Starts together with the request and runs beside it; the caller's result does not wait for
      // it.
      async onQueryStarted(_body, {queryFulfilled}) {
        try {
          // Resolves once the save has succeeded and rejects when it failed, so what follows the
          // try block runs for successful saves only.
          await queryFulfilled;
        } catch {
          // Ends quietly, as the caller already gets the failure as its own result. Without the
          // catch, the rejection would escape from this handler.
          return;
        }
        // Kept outside the try block, so an error thrown by the tracking is not mistaken for a
        // failed save. It is reached after a create and after an edit alike.
        trackEventModeSaveSuccess();
      },
    }),
    removeSpecificMode: builder.mutation<ApiSuccessReply, RequestBody>({
      query: withBody(ApiEndPoint.createMode, ApiMethod.DELETE),
      transformResponse: successReply,
      invalidatesTags: invalidates,
    }),
    addGuest: builder.mutation<ApiSuccessReply, RequestBody>({
      query: withBody(ApiEndPoint.addGuest, ApiMethod.POST),
      transformResponse: successReply,
      invalidatesTags: invalidates,
    }),
    listGuest: builder.query<ApiSuccessReply, RequestBody>({
      query: withBody(ApiEndPoint.fetchGuest, ApiMethod.POST),
      transformResponse: successReply,
      providesTags: provides,
    }),
    getPromo: builder.query<ParsedReply<PromoPage>, RequestBody>({
      query: withBody(ApiEndPoint.getPromo, ApiMethod.POST),
      transformResponse: parsedReply(parsePromoPage),
    }),
    getAddOns: builder.query<ParsedReply<AddOnItem[]>, IgnoredArg>({
      query: withoutBody(ApiEndPoint.addOn, ApiMethod.POST),
      transformResponse: parsedReply(parseAddOnItems),
    }),
    fetchAirport: builder.query<ParsedReply<AirportRecord[]>, IgnoredArg>({
      query: withoutBody(ApiEndPoint.airportFetch, ApiMethod.POST),
      transformResponse: parsedReply(toAirportList),
      keepUnusedDataFor: KEEP_FOR_A_MINUTE_S,
    }),
    fetchAddress: builder.query<ParsedReply<SavedAddressRecord[]>, IgnoredArg>({
      query: withoutBody(ApiEndPoint.addressFetch, ApiMethod.POST),
      transformResponse: parsedReply(toSavedAddressList),
      providesTags: provides,
    }),
    savedAddress: builder.mutation<ApiSuccessReply, RequestBody>({
      query: withBody(ApiEndPoint.address, ApiMethod.POST),
      transformResponse: successReply,
      invalidatesTags: invalidates,
    }),
    removeAddressById: builder.mutation<ApiSuccessReply, RequestBody>({
      query: withBody(ApiEndPoint.address, ApiMethod.DELETE),
      transformResponse: successReply,
      invalidatesTags: invalidates,
    }),
    journeyFetch: builder.query<
      ParsedReply<JourneyRecord | undefined>,
      RequestBody
    >({
      query: withBody(ApiEndPoint.fetchOne, ApiMethod.POST),
      transformResponse: parsedReply(toJourneyRecord),
      providesTags: provides,
    }),
    createJourney: builder.mutation<ApiSuccessReply, RequestBody>({
      // Books or edits by the same rule as createModes: {journeyType: 1} goes out as POST, and a
      // body with apiMethod 'PUT' as PUT. Either way the tag is invalidated, so a held
      // journeyFetch entry is loaded again.
      query: body => ({
        url: ApiEndPoint.createJourney,
        method: methodFromBody(body),
        body,
      }),
      transformResponse: successReply,
      invalidatesTags: invalidates,
    }),
    getFareEstimate: builder.query<ParsedReply<FareEstimate>, RequestBody>({
      query: withBody(ApiEndPoint.fareEstimate, ApiMethod.POST),
      transformResponse: parsedReply(toFareEstimate),
    }),
    redeemPromo: builder.query<ApiSuccessReply, RequestBody>({
      query: withBody(ApiEndPoint.redeemPromo, ApiMethod.POST),
      transformResponse: successReply,
    }),
    fetchFaq: builder.query<ApiSuccessReply, RequestBody>({
      query: withBody(ApiEndPoint.faq, ApiMethod.POST),
      transformResponse: successReply,
      providesTags: provides,
    }),
    logout: builder.query<ApiSuccessReply, IgnoredArg>({
      query: withoutBody(ApiEndPoint.logout, ApiMethod.POST),
      transformResponse: successReply,
      keepUnusedDataFor: KEEP_FOR_A_MINUTE_S,
    }),
    driverRating: builder.mutation<ApiSuccessReply, RequestBody>({
      query: withBody(ApiEndPoint.driverRating, ApiMethod.POST),
      transformResponse: successReply,
    }),
    badgesList: builder.mutation<ApiSuccessReply, RequestBody>({
      query: withBody(ApiEndPoint.badgesList, ApiMethod.POST),
      transformResponse: successReply,
    }),
    uploadDocument: builder.mutation<ApiSuccessReply, FormData>({
      // the runtime completes the type with the form's boundary
      query: form => ({
        url: ApiEndPoint.uploadDocument,
        method: ApiMethod.POST,
        body: form,
        headers: {'content-type': 'multipart/form-data'},
      }),
      transformResponse: successReply,
    }),
    foregroundBackground: builder.query<ApiSuccessReply, IgnoredArg>({
      query: withoutBody(ApiEndPoint.background, ApiMethod.POST),
      transformResponse: successReply,
    }),
    keepLookingDriver: builder.query<ApiSuccessReply, RequestBody>({
      query: withBody(ApiEndPoint.keepLookingApi, ApiMethod.POST),
      transformResponse: successReply,
    }),
    deleteAccount: builder.query<ApiSuccessReply, IgnoredArg>({
      query: withoutBody(ApiEndPoint.profileFetch, ApiMethod.DELETE),
      transformResponse: successReply,
    }),
    fetchFaqConfig: builder.query<ApiSuccessReply, IgnoredArg>({
      query: withoutBody(ApiEndPoint.faqConfig, ApiMethod.GET),
      transformResponse: successReply,
      providesTags: provides,
    }),
  }),
});
// Runs as a side effect when this module is first imported, after the API object is complete.
mountRequestCache(ApiService);

/**
 * RTK Query derives these names from the operation names, so renaming an operation renames its
 * hook. The queries are exported in their lazy form, which sends nothing until its trigger is
 * called; this matters for logout and deleteAccount, which must not run because a screen was
 * drawn. The exception is useGetModesConfigQuery, which sends its request when its component
 * mounts. A new operation needs its hook added here before screens can import it by name.
 */
export const {
  useLazyGetUserInfoQuery,
  useLazyGetCreditCardsQuery,
  useAddCreditcardMutation,
  useRemoveCreditCardMutation,
  useUpdateUserMutation,
  useJourneyDetailsMutation,
  useJourneyRhythmListingMutation,
  useJourneyRhythmMutation,
  useLazyGetModesQuery,
  useGetModesConfigQuery,
  useCreateModesMutation,
  useRemoveSpecificModeMutation,
  useAddGuestMutation,
  useLazyListGuestQuery,
  useLazyGetPromoQuery,
  useLazyGetAddOnsQuery,
  useLazyFetchAirportQuery,
  useLazyFetchAddressQuery,
  useSavedAddressMutation,
  useRemoveAddressByIdMutation,
  useLazyJourneyFetchQuery,
  useCreateJourneyMutation,
  useLazyGetFareEstimateQuery,
  useLazyRedeemPromoQuery,
  useLazyFetchFaqQuery,
  useLazyLogoutQuery,
  useDriverRatingMutation,
  useBadgesListMutation,
  useUploadDocumentMutation,
  useLazyForegroundBackgroundQuery,
  useLazyKeepLookingDriverQuery,
  useLazyDeleteAccountQuery,
  useLazyFetchFaqConfigQuery,
} = ApiService;
