/*
 * Declares a separate RTK Query slice for rhythm requests, with its own reducer path and cache.
 * Each endpoint sends its argument unchanged as the request body through `baseQueryWithReauth`,
 * and `successReply` handles the response before callers get it. Tags work within one slice, so
 * although `VURO_TAG` is shared with `ApiService`, a mutation here does not refetch queries there.
 */
import {createApi} from '@reduxjs/toolkit/query/react';
import {ApiEndPoint, ApiMethod} from '@/config/endpoints';
import {successReply} from '@/services/ApiReply';
import type {ApiSuccessReply} from '@/services/ApiReply';
import {KEEP_NONE_S, VURO_TAG} from '@/services/ApiService';
import type {RequestBody} from '@/services/ApiService';
import {baseQueryWithReauth} from '@/services/baseQueryWithReauth';
import {mountRequestCache} from '@/store/requestCaches';

const provides = () => [VURO_TAG] as const;
/**
 * The result is not looked at, so a mutation the server refuses also triggers the reload. With
 * `immediately`, that reload does not wait for other pending requests.
 */
const invalidates = () => [VURO_TAG] as const;

/**
 * One saved rhythm: fetch, update (as `pauseRhythm`), pause, resume and cancel. Every
 * mutation invalidates the fetched rhythm, so a screen that shows it loads it again. The
 * rhythm screens read the fetched record through `rhythmApi`, which adds its parser.
 */
export const RhythmReasonsApi = createApi({
  reducerPath: 'RhythmReasonsApi',
  baseQuery: baseQueryWithReauth,
  tagTypes: [VURO_TAG],
  keepUnusedDataFor: KEEP_NONE_S,
  invalidationBehavior: 'immediately',
  endpoints: builder => ({
    rhythmDetails: builder.query<ApiSuccessReply, {refRhythmId: string}>({
      // A read sent as POST because the id travels in the body; being a query, it is still cached
      // by its argument.
      query: body => ({
        url: ApiEndPoint.rhythmDetails,
        method: ApiMethod.POST,
        body,
      }),
      transformResponse: successReply,
      providesTags: provides,
    }),
    pauseRhythm: builder.mutation<ApiSuccessReply, RequestBody>({
      query: body => ({
        url: ApiEndPoint.pauseRhythm,
        method: ApiMethod.PUT,
        body,
      }),
      transformResponse: successReply,
      invalidatesTags: invalidates,
    }),
    resumeRhythm: builder.mutation<ApiSuccessReply, RequestBody>({
      query: body => ({
        url: ApiEndPoint.resumeRhythm,
        method: ApiMethod.PUT,
        body,
      }),
      transformResponse: successReply,
      invalidatesTags: invalidates,
    }),
    cancelRhythm: builder.mutation<ApiSuccessReply, RequestBody>({
      // Unlike the other mutations this is a DELETE, yet it also carries a body.
      query: body => ({
        url: ApiEndPoint.cancelRhythm,
        method: ApiMethod.DELETE,
        body,
      }),
      transformResponse: successReply,
      invalidatesTags: invalidates,
    }),
  }),
});
mountRequestCache(RhythmReasonsApi);
