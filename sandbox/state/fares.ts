/** How the fare estimate answers: with its list, or (a test control) with status 200 and no data. */
export type FareEstimateReplyKind = 'list' | 'withoutData';

export interface FareState {
  fareEstimateReply: FareEstimateReplyKind;
}

export const createFareState = (): FareState => ({fareEstimateReply: 'list'});
