import type {Reply} from './http';

/**
 * Ways a reply can go wrong, armed per path through the "/fault" control, so tests can show the
 * app copes with each: a broken body, a missing or mistyped field, an unexpected status, or no
 * answer at all.
 */
export const FAULT_KINDS = [
  'empty',
  'html',
  'noData',
  'dataWrongType',
  'dropField',
  'wrongTypeField',
  'longText',
  'status2xx',
  '401',
  '404',
  '429',
  '500',
  '503',
  'hang',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export const isFaultKind = (value: unknown): value is FaultKind =>
  typeof value === 'string' &&
  (FAULT_KINDS as readonly string[]).includes(value);

/** Faults answered in place of the endpoint: the request does nothing on the server. */
const STATUS_OF: Partial<Record<FaultKind, number>> = {
  '401': 401,
  '404': 404,
  '429': 429,
  '500': 500,
  '503': 503,
};

export interface FaultRule {
  /** path below /api, or ANY_PATH */
  path: string;
  fault: FaultKind;
  /** the field of `data` that dropField and wrongTypeField change (of each row of a list) */
  field?: string;
  /** how long a hang holds the reply back */
  hangMs: number;
  remaining: number;
}

/** A hang outlasts the app's 30 s request limit unless a test asks for less. */
export const DEFAULT_HANG_MS = 35_000;
export const LONG_TEXT_LENGTH = 10_000;

/** A rule for every path but the token refresh, so a refresh after a faulted 401 can succeed. */
export const ANY_PATH = '*';
const REFRESH_PATH = '/auth/createNewToken';

export function takeFault(
  rules: FaultRule[],
  path: string,
): FaultRule | undefined {
  const index = rules.findIndex(
    rule =>
      rule.path === path || (rule.path === ANY_PATH && path !== REFRESH_PATH),
  );
  if (index < 0) {
    return undefined;
  }
  const rule = rules[index];
  rule.remaining -= 1;
  if (rule.remaining <= 0) {
    rules.splice(index, 1);
  }
  return rule;
}

/** Puts back a fault taken for a request whose endpoint never answered (refused for its token). */
export function returnFault(rules: FaultRule[], rule: FaultRule): void {
  rule.remaining += 1;
  if (!rules.includes(rule)) {
    rules.unshift(rule);
  }
}

/** The status a fault answers with instead of running the endpoint, if it is one of those. */
export const faultStatus = (rule: FaultRule): number | undefined =>
  STATUS_OF[rule.fault];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value of another JSON type than `value`. */
function mistyped(value: unknown): unknown {
  if (typeof value === 'string') {
    return 12345;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return 'not-a-number';
  }
  if (Array.isArray(value)) {
    return {unexpected: true};
  }
  if (isObject(value)) {
    return 'unexpected text';
  }
  return ['unexpected'];
}

function longTexts(value: unknown): unknown {
  if (typeof value === 'string') {
    return 'W'.repeat(LONG_TEXT_LENGTH);
  }
  if (Array.isArray(value)) {
    return value.map(longTexts);
  }
  if (isObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, longTexts(item)]),
    );
  }
  return value;
}

/** Changes `field` of a record, or of each record of a list (also a list under `rows` & co). */
function changeField(
  data: unknown,
  field: string,
  change: (record: Record<string, unknown>) => void,
): unknown {
  if (Array.isArray(data)) {
    return data.map(item => changeField(item, field, change));
  }
  if (!isObject(data)) {
    return data;
  }
  const copy = {...data};
  if (field in copy) {
    change(copy);
    return copy;
  }
  for (const [key, value] of Object.entries(copy)) {
    if (Array.isArray(value)) {
      copy[key] = changeField(value, field, change);
    }
  }
  return copy;
}

/** The field names a reply's data has (of its first row when it is a list), for faults by field. */
export function dataFields(body: unknown): string[] {
  const data = isObject(body) ? body.data : undefined;
  const first = Array.isArray(data) ? data[0] : data;
  if (!isObject(first)) {
    return [];
  }
  const own = Object.keys(first);
  const nested = Object.values(first).find(
    value => Array.isArray(value) && isObject(value[0]),
  ) as Array<Record<string, unknown>> | undefined;
  return nested ? [...own, ...Object.keys(nested[0])] : own;
}

/** The endpoint's real reply, spoilt as the rule asks. */
export function faultedReply(reply: Reply, rule: FaultRule): Reply {
  const body = isObject(reply.body) ? reply.body : {};
  const message = typeof body.message === 'string' ? body.message : 'Done';
  switch (rule.fault) {
    case 'empty':
      return {status: 200, text: '', contentType: 'application/json'};
    case 'html':
      return {
        status: 200,
        text: '<!doctype html><html><body><h1>Bad gateway</h1></body></html>',
        contentType: 'text/html',
      };
    case 'noData':
      return {status: 200, body: {message}};
    case 'dataWrongType':
      return {status: 200, body: {...body, data: mistyped(body.data)}};
    case 'dropField':
    case 'wrongTypeField': {
      const field = rule.field ?? '';
      const data = changeField(body.data, field, record => {
        if (rule.fault === 'dropField') {
          delete record[field];
        } else {
          record[field] = mistyped(record[field]);
        }
      });
      return {...reply, body: {...body, data}};
    }
    case 'longText':
      return {...reply, body: longTexts(body)};
    case 'status2xx':
      return {...reply, status: 202};
    case 'hang':
      return reply;
    case '401':
    case '404':
    case '429':
    case '500':
    case '503':
      return {
        status: STATUS_OF[rule.fault] ?? 500,
        body: {message: 'The service failed'},
      };
    default: {
      const exhaustive: never = rule.fault;
      return exhaustive;
    }
  }
}
