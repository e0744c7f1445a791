export interface MapRequest {
  path: string;
  /** decoded, in the order of the URL */
  query: Record<string, string>;
}

export type MapFailure = {status: number} | {rawBody: string};

export interface MapState {
  /** the map requests answered, in order */
  mapRequests: MapRequest[];
  /** how the next map request fails, if a test armed it */
  mapFailure: MapFailure | undefined;
}

export const createMapState = (): MapState => ({
  mapRequests: [],
  mapFailure: undefined,
});
