/*
 * Defines two requests for a booked journey, one listing promotions and one redeeming a code,
 * which share one reducer path and cache. Both are POSTs declared as queries and run on demand
 * through lazy hooks.
 */
import {createApi} from '@reduxjs/toolkit/query/react';
import {ApiEndPoint, ApiMethod} from '@/config/endpoints';
import {KEEP_NONE_S, VURO_TAG} from '@/services/ApiService';
import type {RequestBody} from '@/services/ApiService';
import {parsedReply} from '@/services/ApiReply';
import type {ParsedReply} from '@/services/ApiReply';
import {baseQueryWithReauth} from '@/services/baseQueryWithReauth';
import {mountRequestCache} from '@/store/requestCaches';
import {parseAppliedPromo, parsePromoPage} from '@/records/promoRecords';
import type {AppliedPromoRecord, PromoPage} from '@/records/promoRecords';

/** A booked journey's promotions: the offered list and the redeem, cached apart from checkout's. */
export const FetchPromotionApi = createApi({
  reducerPath: 'FetchPromotionApi',
  baseQuery: baseQueryWithReauth,
  tagTypes: [VURO_TAG],
  keepUnusedDataFor: KEEP_NONE_S,
  endpoints: builder => ({
    getPromo: builder.query<ParsedReply<PromoPage>, RequestBody | void>({
      // Without an argument the request has no body key at all, rather than a body of undefined.
      query: body => ({
        url: ApiEndPoint.getPromo,
        method: ApiMethod.POST,
        ...(body ? {body} : {}),
      }),
      transformResponse: parsedReply(parsePromoPage),
    }),
    redeemPromo: builder.query<
      ParsedReply<AppliedPromoRecord | undefined>,
      RequestBody
    >({
      // Redeeming needs a body, and its parsed data may be undefined, so callers must handle a
      // reply without a promotion record.
      query: body => ({
        url: ApiEndPoint.redeemPromo,
        method: ApiMethod.POST,
        body,
      }),
      transformResponse: parsedReply(parseAppliedPromo),
    }),
  }),
});
mountRequestCache(FetchPromotionApi);

/**
 * Each trigger resolves with the reply or the error, so a caller can await it and decide what to
 * show.
 */
export const {useLazyGetPromoQuery, useLazyRedeemPromoQuery} =
  FetchPromotionApi;
