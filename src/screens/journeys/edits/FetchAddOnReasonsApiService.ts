/*
 * Defines the request that lists the add-ons for a booked journey and parses the reply into add-on
 * items. It has a reducer path and cache of its own and is used through a lazy hook.
 */
import {createApi} from '@reduxjs/toolkit/query/react';
import {ApiEndPoint, ApiMethod} from '@/config/endpoints';
import {KEEP_NONE_S, VURO_TAG} from '@/services/ApiService';
import type {IgnoredArg} from '@/services/ApiService';
import {parsedReply} from '@/services/ApiReply';
import type {ParsedReply} from '@/services/ApiReply';
import {baseQueryWithReauth} from '@/services/baseQueryWithReauth';
import {mountRequestCache} from '@/store/requestCaches';
import {parseAddOnItems} from '@/records/addOnRecords';
import type {AddOnItem} from '@/records/addOnRecords';

/** The add-ons offered for a booked journey. */
export const FetchAddOnReasonsApi = createApi({
  reducerPath: 'FetchAddOnReasonsApi',
  baseQuery: baseQueryWithReauth,
  tagTypes: [VURO_TAG],
  keepUnusedDataFor: KEEP_NONE_S,
  endpoints: builder => ({
    fetchAddOns: builder.query<ParsedReply<AddOnItem[]>, IgnoredArg>({
      // The argument is not sent, yet it still forms the cache key, so two different arguments
      // give two entries for the same request.
      query: () => ({url: ApiEndPoint.addOn, method: ApiMethod.POST}),
      transformResponse: parsedReply(parseAddOnItems),
    }),
  }),
});
mountRequestCache(FetchAddOnReasonsApi);

/**
 * Nothing is fetched until the trigger is called.
 */
export const {useLazyFetchAddOnsQuery} = FetchAddOnReasonsApi;
