/*
 * Defines the three POST calls around cancelling a journey and exports a hook for each. All share
 * one base query and pass their replies through `successReply`. The fee is a query that the caller
 * starts by hand, while the reasons and the cancel itself are mutations.
 */
import {createApi} from '@reduxjs/toolkit/query/react';
import {ApiEndPoint, ApiMethod} from '@/config/endpoints';
import {successReply} from '@/services/ApiReply';
import type {ApiSuccessReply} from '@/services/ApiReply';
import {KEEP_NONE_S, VURO_TAG} from '@/services/ApiService';
import type {RequestBody} from '@/services/ApiService';
import {baseQueryWithReauth} from '@/services/baseQueryWithReauth';
import {mountRequestCache} from '@/store/requestCaches';

/**
 * Takes the url when an endpoint is declared and the body at each call: `post(u)(b)` gives `{url:
 * u, method: POST, body: b}`.
 */
const post = (url: string) => (body: RequestBody) => ({
  url,
  method: ApiMethod.POST,
  body,
});

/** The cancellation calls of a journey: its reasons, what cancelling costs now, the cancel. */
export const CancelReasonsApi = createApi({
  reducerPath: 'CancelReasonsApi',
  baseQuery: baseQueryWithReauth,
  tagTypes: [VURO_TAG],
  refetchOnFocus: false,
  refetchOnReconnect: false,
  endpoints: builder => ({
    cancelReasonsJourneyFetch: builder.mutation<ApiSuccessReply, RequestBody>({
      query: post(ApiEndPoint.cancelReasonListing),
      transformResponse: successReply,
    }),
    cancelFeesCalculate: builder.query<ApiSuccessReply, RequestBody>({
      query: post(ApiEndPoint.cancelFees),
      transformResponse: successReply,
      keepUnusedDataFor: KEEP_NONE_S,
    }),
    cancelJourney: builder.mutation<ApiSuccessReply, RequestBody>({
      query: post(ApiEndPoint.cancel),
      transformResponse: successReply,
    }),
  }),
});
mountRequestCache(CancelReasonsApi);

/**
 * The lazy fee hook sends nothing until its trigger is called.
 */
export const {
  useCancelReasonsJourneyFetchMutation,
  useLazyCancelFeesCalculateQuery,
  useCancelJourneyMutation,
} = CancelReasonsApi;
