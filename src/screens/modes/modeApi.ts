import type {QueryDefinition} from '@reduxjs/toolkit/query';
import {parsedReply} from '@/services/ApiReply';
import type {ParsedReply} from '@/services/ApiReply';
import {ApiService, VURO_TAG} from '@/services/ApiService';
import type {IgnoredArg} from '@/services/ApiService';
import {parseModeConfig, parseModeList} from '@/records/modeRecords';
import type {ModeConfigEntry, ModeList} from '@/records/modeRecords';

type BaseQuery =
  (typeof ApiService)['endpoints']['getModes']['Types']['BaseQuery'];

// The two mode reads of the main service object, with their replies read into typed records
// at the boundary: the screens never see the raw payload.
export const modeApi = ApiService.enhanceEndpoints<
  never,
  {
    getModes: QueryDefinition<
      IgnoredArg,
      BaseQuery,
      typeof VURO_TAG,
      ParsedReply<ModeList>,
      'apiService'
    >;
    getModesConfig: QueryDefinition<
      IgnoredArg,
      BaseQuery,
      typeof VURO_TAG,
      ParsedReply<ModeConfigEntry[]>,
      'apiService'
    >;
  }
>({
  endpoints: {
    getModes: {transformResponse: parsedReply(parseModeList)},
    getModesConfig: {transformResponse: parsedReply(parseModeConfig)},
  },
});

export const {
  useLazyGetModesQuery,
  useGetModesConfigQuery,
  useCreateModesMutation,
  useRemoveSpecificModeMutation,
} = modeApi;
