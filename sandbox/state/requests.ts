import type {FaultRule} from '../faults';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
}

export interface FailRule {
  /** path below /api, or undefined for the next request to any path */
  path?: string;
  status: number;
  /** raw body; JSON {message} when absent */
  rawBody?: string;
  remaining: number;
}

/** The API requests answered, and the failures armed for the next ones. */
export interface RequestState {
  log: LoggedRequest[];
  failRules: FailRule[];
  /** spoilt replies armed per path ("/fault") */
  faultRules: FaultRule[];
}

export const createRequestState = (): RequestState => ({
  log: [],
  failRules: [],
  faultRules: [],
});
