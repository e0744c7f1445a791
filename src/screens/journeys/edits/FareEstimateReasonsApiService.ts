/*
 * Defines the request that prices a booked journey's edit, with a reducer path and cache of its
 * own. DateTimeEdit triggers it through the lazy hook and reads the categories from the parsed
 * reply.
 */
import {createApi} from '@reduxjs/toolkit/query/react';
import {ApiEndPoint, ApiMethod} from '@/config/endpoints';
import type {FareEstimate} from '@/records/categoryRecords';
import {KEEP_NONE_S, VURO_TAG, fareEstimateReply} from '@/services/ApiService';
import type {RequestBody} from '@/services/ApiService';
import type {ParsedReply} from '@/services/ApiReply';
import {baseQueryWithReauth} from '@/services/baseQueryWithReauth';
import {mountRequestCache} from '@/store/requestCaches';

/** Fare estimates of a booked journey's edits, cached apart from the booking's. */
export const FareEstimateReasonsApi = createApi({
  reducerPath: 'FareEstimateReasonsApi',
  baseQuery: baseQueryWithReauth,
  tagTypes: [VURO_TAG],
  keepUnusedDataFor: KEEP_NONE_S,
  endpoints: builder => ({
    getFareEstimate: builder.query<ParsedReply<FareEstimate>, RequestBody>({
      // A POST declared as a query, so its result is cached by request body and the lazy hook can
      // trigger it.
      query: body => ({
        url: ApiEndPoint.fareEstimate,
        method: ApiMethod.POST,
        body,
      }),
      transformResponse: fareEstimateReply,
    }),
  }),
});
mountRequestCache(FareEstimateReasonsApi);

/**
 * Lazy, so nothing is sent until a component calls the trigger.
 */
export const {useLazyGetFareEstimateQuery} = FareEstimateReasonsApi;
