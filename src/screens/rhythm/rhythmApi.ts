import type {QueryDefinition} from '@reduxjs/toolkit/query';
import {parsedReply} from '@/services/ApiReply';
import type {ParsedReply} from '@/services/ApiReply';
import type {VURO_TAG} from '@/services/ApiService';
import {RhythmReasonsApi} from './RhythmApiService';
import {toRhythmDetails} from './rhythmRecords';
import type {RhythmRecord} from './rhythmRecords';

type BaseQuery =
  (typeof RhythmReasonsApi)['endpoints']['rhythmDetails']['Types']['BaseQuery'];

// The fetched rhythm read into its record at the boundary; the parser comes with the rhythm
// screens, not with the store.
export const rhythmApi = RhythmReasonsApi.enhanceEndpoints<
  never,
  {
    rhythmDetails: QueryDefinition<
      {refRhythmId: string},
      BaseQuery,
      typeof VURO_TAG,
      ParsedReply<RhythmRecord | null>,
      'RhythmReasonsApi'
    >;
  }
>({
  endpoints: {
    rhythmDetails: {transformResponse: parsedReply(toRhythmDetails)},
  },
});

export const {
  useLazyRhythmDetailsQuery,
  usePauseRhythmMutation,
  useResumeRhythmMutation,
  useCancelRhythmMutation,
} = rhythmApi;
