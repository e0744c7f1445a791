import {ApiEndPoint, ApiMethod} from '@/config/endpoints';
import {parsedReply} from '@/services/ApiReply';
import {ApiService, VURO_TAG} from '@/services/ApiService';
import {
  parseCards,
  parseFaqCategories,
  parseFaqEntries,
} from './accountRecords';

/**
 * The account's reads with typed replies, on the main service object so that its card writes
 * (add, remove) refresh the card list through the shared tag.
 */
export const AccountApi = ApiService.injectEndpoints({
  endpoints: builder => ({
    accountCards: builder.query({
      query: (_ignored: void) => ({
        url: ApiEndPoint.getCard,
        method: ApiMethod.POST,
      }),
      transformResponse: parsedReply(parseCards),
      providesTags: [VURO_TAG],
    }),
    accountFaqCategories: builder.query({
      query: (_ignored: void) => ({
        url: ApiEndPoint.faqConfig,
        method: ApiMethod.GET,
      }),
      transformResponse: parsedReply(parseFaqCategories),
      providesTags: [VURO_TAG],
    }),
    accountFaqEntries: builder.query({
      query: (body: {refConfigFaqId: string}) => ({
        url: ApiEndPoint.faq,
        method: ApiMethod.POST,
        body,
      }),
      transformResponse: parsedReply(parseFaqEntries),
      providesTags: [VURO_TAG],
    }),
  }),
});

export const {
  useAccountCardsQuery,
  useLazyAccountCardsQuery,
  useAccountFaqCategoriesQuery,
  useAccountFaqEntriesQuery,
} = AccountApi;
