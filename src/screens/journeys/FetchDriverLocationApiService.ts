import {createApi} from '@reduxjs/toolkit/query/react';
import {ApiEndPoint, ApiMethod} from '@/config/endpoints';
import {successReply} from '@/services/ApiReply';
import type {ApiSuccessReply} from '@/services/ApiReply';
import {KEEP_NONE_S, VURO_TAG} from '@/services/ApiService';
import {baseQueryWithReauth} from '@/services/baseQueryWithReauth';
import {mountRequestCache} from '@/store/requestCaches';

export interface DriverPositionRequest {
  refJourneyId: string;
}

/** The driver's position while a journey is live; results are never kept. */
export const FetchDriverLocationApi = createApi({
  reducerPath: 'FetchDriverLocationApi',
  baseQuery: baseQueryWithReauth,
  tagTypes: [VURO_TAG],
  keepUnusedDataFor: KEEP_NONE_S,
  refetchOnFocus: false,
  refetchOnReconnect: false,
  endpoints: builder => ({
    fetchDriverLocation: builder.query<ApiSuccessReply, DriverPositionRequest>({
      query: body => ({
        url: ApiEndPoint.driverTracking,
        method: ApiMethod.POST,
        body,
      }),
      // the screen reads only the position and the status of a 200 reply
      transformResponse: successReply,
    }),
  }),
});
mountRequestCache(FetchDriverLocationApi);

export const {useLazyFetchDriverLocationQuery} = FetchDriverLocationApi;
