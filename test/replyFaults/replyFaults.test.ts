/*
 * Calls each operation through a real store against a running sandbox, first with its true reply
 * and then under each kind of fault, and checks that it settles as data or an error. The true call
 * comes first because it reveals the path to lay faults on and the fields to drop or mistype.
 * `callOnce` resets the one shared sandbox before each call, so calls must run one after another.
 * Outcomes gather in `table`, which is written out as a Markdown report once the cases are done.
 */
import {mkdirSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {Constant} from '@/config/Constant';
import {ADD_TOKEN, AddToRedux, REFRESH_TOKEN} from '@/store/accessToken';
import {makeStore} from '@/store/makeStore';
import {ANY_PATH, FAULT_KINDS, dataFields} from '../../sandbox/faults';
import type {FaultKind, FaultRule} from '../../sandbox/faults';
import {resetState} from '../../sandbox/routes/control';
import {signInSeedRider} from '../gatedSandbox';
import {memoryStorage} from '../memoryStorage';
import {sandboxRequest, withSandbox} from '../sandbox';
import {OPERATION_ARGS, OPERATION_SETUP, SERVICES} from './operations';

// the time limit the hang outlasts, shortened so a hang costs this run a fraction of a second
jest.mock('@/services/requestDefaults', () => ({
  ...jest.requireActual('@/services/requestDefaults'),
  REQUEST_TIMEOUT_MS: 300,
}));
/**
 * Five times the 300 ms limit above, so the client gives up long before the reply comes. Below
 * that limit a hang would arrive as an ordinary reply and fail the check that it ends in an error.
 */
const HANG_MS = 1500;

// One case makes a call for each fault kind, and one for each field under the two field kinds, far
// more than Jest's default limit allows.
jest.setTimeout(120_000);

const running = withSandbox();

/**
 * The little of an RTK Query endpoint used here. `useMutation` is present on mutations only, which
 * is how `callOnce` tells them from queries.
 */
interface Endpoint {
  initiate(arg: unknown, options?: object): any;
  useMutation?: unknown;
}

const operations = Object.entries(SERVICES).flatMap(([service, api]) =>
  Object.entries(api.endpoints as unknown as Record<string, Endpoint>).map(
    ([name, endpoint]) => ({service, name, endpoint}),
  ),
);
// an operation injected into ApiService shows under both: it is run once
const unique = operations.filter(
  (op, index) =>
    operations.findIndex(o => o.endpoint === op.endpoint) === index,
);

/**
 * The form is built anew for each call, so no two requests share a body.
 */
const argOf = (name: string): unknown =>
  name === 'uploadDocument' ? uploadForm() : OPERATION_ARGS[name];

function uploadForm(): FormData {
  const form = new FormData();
  form.append(
    'file',
    new Blob(['%PDF-1.4'], {type: 'application/pdf'}),
    'id.pdf',
  );
  return form;
}

/**
 * Never emptied, so one stray rejection fails the case it appears in and the cases after it. Look
 * at the first failure for the cause.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

/** One call on a fresh sandbox and a fresh signed-in store, with `fault` laid over its reply. */
async function callOnce(
  endpoint: Endpoint,
  name: string,
  fault?: Omit<FaultRule, 'path' | 'remaining' | 'hangMs'>,
  faultPath: string = ANY_PATH,
): Promise<{
  outcome: string;
  sent?: {method: string; path: string; body: unknown};
}> {
  const {state, url} = {
    state: running.current.sandbox.state,
    url: running.current.url,
  };
  // The order matters: the reset comes before the sign-in so the session survives it, and the
  // setup needs that session's token.
  resetState(state);
  const session = await signInSeedRider(url);
  await OPERATION_SETUP[name]?.(url, session.accessToken);
  const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
  store.dispatch(AddToRedux(session.accessToken, ADD_TOKEN));
  store.dispatch(AddToRedux(session.refreshToken, REFRESH_TOKEN));
  // `Constant` is shared by the whole module and outlives the store, so it would otherwise still
  // hold the previous call's tokens.
  Constant.authToken = session.accessToken;
  Constant.refreshToken = session.refreshToken;
  // Drops the sign-in and setup requests, leaving the operation's own as the first entries. The
  // fault is added only after this point, so the setup cannot use it up.
  state.log.length = 0;
  if (fault) {
    // the operation's own path (every path but the refresh when it is not known yet): a late
    // request left by an earlier case must not take the fault
    state.faultRules.push({
      path: faultPath,
      ...fault,
      hangMs: HANG_MS,
      remaining: 1,
    });
  }
  const isMutation = 'useMutation' in endpoint;
  // `forceRefetch` makes a query go to the server, and `subscribe: false` leaves no subscription
  // behind. Mutations take neither option.
  const action = endpoint.initiate(
    argOf(name),
    isMutation ? undefined : {subscribe: false, forceRefetch: true},
  );
  const result = (await store.dispatch(action)) as {
    data?: unknown;
    error?: {status?: unknown};
  };
  // A rule that no request matched would still be waiting and would hit the next call's sign-in.
  state.faultRules.length = 0;
  // the store's kept-entry timers end with it
  for (const api of Object.values(SERVICES)) {
    store.dispatch(api.util.resetApiState());
  }
  // Skips a token refresh, which may come before the operation's own request. It is undefined when
  // the operation sent nothing.
  const sent = state.log.find(entry => entry.path !== '/auth/createNewToken');
  // An error with status 503 becomes `err 503`. Null data still counts as `data`; only undefined
  // gives `none`.
  const outcome = result.error
    ? `err ${String(result.error.status)}`
    : result.data === undefined
    ? 'none'
    : 'data';
  return {
    outcome,
    sent: sent && {method: sent.method, path: sent.path, body: sent.body},
  };
}

const table: Array<{operation: string; outcomes: Record<string, string>}> = [];

afterAll(() => {
  const kinds = [...FAULT_KINDS];
  // The separator row needs two columns more than there are kinds, for `operation` and `real`.
  const lines = [
    `| operation | real | ${kinds.join(' | ')} |`,
    `|${' --- |'.repeat(kinds.length + 2)}`,
    ...table.map(
      row =>
        `| ${row.operation} | ${row.outcomes.real} | ${kinds
          .map(kind => row.outcomes[kind] ?? '')
          .join(' | ')} |`,
    ),
  ];
  const out = path.join(__dirname, '..', '..', 'out');
  mkdirSync(out, {recursive: true});
  writeFileSync(path.join(out, 'reply-faults.md'), lines.join('\n') + '\n');
});

it('has an argument for every operation of every service object', () => {
  // `in` accepts a key whose value is undefined, so operations without an argument pass as long as
  // they are listed.
  const missing = unique
    .map(op => op.name)
    .filter(name => !(name in OPERATION_ARGS));
  expect(missing).toEqual([]);
});

describe.each(unique.map(op => [`${op.service}.${op.name}`, op] as const))(
  '%s under every reply fault',
  (label, {name, endpoint}) => {
    it('settles as data or an error, never a throw or an unhandled rejection', async () => {
      const outcomes: Record<string, string> = {};
      const real = await callOnce(endpoint, name);
      outcomes.real = real.outcome;
      // the fields to drop or mistype, read off the real reply
      let fields: string[] = [];
      if (real.sent && real.outcome === 'data') {
        // The true call may have changed the server, as `removeCreditCard` does, so everything is
        // set up again before the same request is repeated for its raw body.
        resetState(running.current.sandbox.state);
        const {accessToken} = await signInSeedRider(running.current.url);
        await OPERATION_SETUP[name]?.(running.current.url, accessToken);
        // Logged paths lack the `/api` prefix, so it is put back here. A failed repeat leaves no
        // fields instead of failing the case.
        const again = await sandboxRequest(
          running.current.url,
          `/api${real.sent.path}`,
          {
            method: real.sent.method,
            body: real.sent.method === 'GET' ? undefined : real.sent.body,
            token: accessToken,
          },
        ).catch(() => undefined);
        fields = again ? dataFields(again.body) : [];
      }
      for (const kind of FAULT_KINDS) {
        // The other kinds need no field, so the single undefined gives them exactly one call.
        const variants: Array<string | undefined> =
          kind === 'dropField' || kind === 'wrongTypeField'
            ? fields
            : [undefined];
        const seen = new Set<string>();
        for (const field of variants) {
          const {outcome} = await callOnce(
            endpoint,
            name,
            {fault: kind as FaultKind, field},
            real.sent?.path,
          );
          expect(outcome).toMatch(/^(data|none|err .+)$/);
          seen.add(outcome);
        }
        // Outcomes that differ between fields are joined, as in `data, err 500`. With no fields
        // there was no call, which shows as `n/a`.
        outcomes[kind] = [...seen].join(', ') || 'n/a';
      }
      // Added before the checks below, so an operation that fails them still appears in the
      // report.
      table.push({operation: label, outcomes});
      // a failed status is never read as a success
      for (const kind of ['404', '429', '500', '503', 'hang'] as const) {
        expect(outcomes[kind]).toMatch(/^err/);
      }
      expect(unhandled).toEqual([]);
    });
  },
);
