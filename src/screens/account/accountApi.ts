import type {FetchBaseQueryMeta} from '@reduxjs/toolkit/query';
import {ApiEndPoint, ApiMethod} from '@/config/endpoints';
import {successReply} from '@/services/ApiReply';
import type {ParsedReply} from '@/services/ApiReply';
import {ApiService, VURO_TAG} from '@/services/ApiService';
import {
  listReadable,
  parseCards,
  parseFaqCategories,
  parseFaqEntries,
} from './accountRecords';

/** A list reply: its parsed rows, and whether the payload could be read as a list at all. */
export type ListReply<T> = ParsedReply<T[]> & {readable: boolean};

const listReply =
  <T>(key: string, parse: (data: unknown) => T[]) =>
  (body: unknown, meta: FetchBaseQueryMeta | undefined): ListReply<T> => {
    const reply = successReply(body, meta);
    const rows = parse(reply.data);
    return {
      ...reply,
      data: rows,
      readable: listReadable(reply.data, key, rows),
    };
  };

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
      transformResponse: listReply('cards', parseCards),
      providesTags: [VURO_TAG],
    }),
    accountFaqCategories: builder.query({
      query: (_ignored: void) => ({
        url: ApiEndPoint.faqConfig,
        method: ApiMethod.GET,
      }),
      transformResponse: listReply('configFaqs', parseFaqCategories),
      providesTags: [VURO_TAG],
    }),
    accountFaqEntries: builder.query({
      query: (body: {refConfigFaqId: string}) => ({
        url: ApiEndPoint.faq,
        method: ApiMethod.POST,
        body,
      }),
      transformResponse: listReply('values', parseFaqEntries),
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
