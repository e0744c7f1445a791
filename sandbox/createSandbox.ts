/*
 * Answers HTTP requests as Connect-style middleware, with one state object holding the clock,
 * access tokens, armed rules and request log. The URL prefix picks a route table and the method
 * and path pick the route; a raw path without one goes to `next`. API requests then pass the
 * header check, armed failures and faults, and the token check before their endpoint runs, and
 * thrown errors become replies. The reply is serialised, logged for API requests, held back if a
 * hang was taken, and sent.
 */
import type {IncomingMessage, ServerResponse} from 'node:http';
import {
  HttpError,
  parseJsonObject,
  readBody,
  send,
  sendWire,
  toWire,
} from './http';
import type {Reply} from './http';
import {MAX_FORM_BYTES} from './http';
import {faultStatus, faultedReply, returnFault, takeFault} from './faults';
import type {FaultRule} from './faults';
import {multipartBoundary, parseMultipart} from './multipart';
import {matchPath} from './router';
import type {Method, Route, RouteContext} from './router';
import {apiRoutes, rawRoutes} from './routes';
import {CONTROL_ROOT, controlRoutes} from './routes/control';
import {createState} from './state';
import type {SandboxState} from './state';

export const API_ROOT = '/api';
/** the requests the log holds, the oldest dropped first */
export const REQUEST_LOG_LIMIT = 1000;
// deeper than this, a body is logged as its text: the log's reply could not be written otherwise
const MAX_LOGGED_DEPTH = 100;
const APP_USER_AGENTS = ['vuro/ca', 'vuro/ci'];
const METHODS: Method[] = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];

export interface Sandbox {
  state: SandboxState;
  /** Connect-style middleware: answers its own paths, passes the rest to `next` (or 404s). */
  handle(req: IncomingMessage, res: ServerResponse, next?: () => void): void;
}

function headerMap(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') {
      out[key.toLowerCase()] = value;
    } else if (Array.isArray(value)) {
      out[key.toLowerCase()] = value.join(', ');
    }
  }
  return out;
}

/** How deeply `value` nests, counted without recursion (a body may nest far beyond the stack). */
function depthOf(value: unknown, stop: number): number {
  // An explicit stack replaces recursion. Scalars and null add no level: `{"a":[1]}` gives 2, one
  // for the object and one for the array, and a bare number gives 0. The walk ends once the depth
  // passes `stop`, so the result can fall short of the true depth but still exceeds `stop`.
  let deepest = 0;
  const pending: Array<[unknown, number]> = [[value, 1]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (item === null || typeof item !== 'object') {
      continue;
    }
    deepest = Math.max(deepest, depth);
    if (deepest > stop) {
      return deepest;
    }
    for (const child of Object.values(item)) {
      pending.push([child, depth + 1]);
    }
  }
  return deepest;
}

/** The request body as the log keeps it: parsed JSON, or its text when it is not JSON or nests too deep. */
function loggedBody(rawBody: string): unknown {
  if (!rawBody) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(rawBody);
    return depthOf(parsed, MAX_LOGGED_DEPTH) > MAX_LOGGED_DEPTH
      ? rawBody
      : parsed;
  } catch {
    return rawBody;
  }
}

/**
 * Earlier routes win, so where two patterns of one method fit the same path, their order in the
 * table decides.
 */
function findRoute(routes: Route[], method: Method, path: string) {
  for (const route of routes) {
    if (route.method !== method) {
      continue;
    }
    const params = matchPath(route.path, path);
    if (params) {
      return {route, params};
    }
  }
  return undefined;
}

function checkAppHeaders(ctx: RouteContext): void {
  if (!APP_USER_AGENTS.includes(ctx.headers['custom-ua'] ?? '')) {
    throw new HttpError(400, 'Unknown client');
  }
  const version = ctx.headers.appversion ?? '';
  if (version === '' || /[\r\n]/.test(version)) {
    throw new HttpError(400, 'appversion header is required');
  }
}

function checkToken(ctx: RouteContext): void {
  const token = ctx.headers.accesstoken ?? '';
  const session = token ? ctx.state.accessTokens.get(token) : undefined;
  // Expiry is inclusive: a session whose `expiresAt` equals the clock's time is already refused.
  // Reading the sandbox clock instead of real time lets a moved clock expire tokens.
  if (!session || session.expiresAt <= ctx.state.clock.now()) {
    throw new HttpError(401, 'Your session has expired');
  }
  ctx.session = session;
}

function takeFailure(state: SandboxState, path: string): Reply | undefined {
  // A rule without a path matches every path, and the first fitting rule is used. With `remaining`
  // at 2 it answers two requests: the first leaves 1, the second leaves 0 and removes the rule.
  const index = state.failRules.findIndex(
    rule => rule.path === undefined || rule.path === path,
  );
  if (index < 0) {
    return undefined;
  }
  const rule = state.failRules[index];
  rule.remaining -= 1;
  if (rule.remaining <= 0) {
    state.failRules.splice(index, 1);
  }
  if (rule.rawBody !== undefined) {
    return {status: rule.status, text: rule.rawBody, contentType: 'text/html'};
  }
  return {status: rule.status, body: {message: 'The service failed'}};
}

/** Holds a reply back for `ms`, or until the client gives up and closes the connection. */
function hangUp(res: ServerResponse, ms: number): Promise<void> {
  return new Promise(resolve => {
    // Whichever comes first settles the promise; clearing the timer on close keeps an abandoned
    // request from leaving it pending.
    const timer = setTimeout(resolve, ms);
    res.once('close', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

export function createSandbox(state: SandboxState = createState()): Sandbox {
  async function run(
    req: IncomingMessage,
    res: ServerResponse,
    next?: () => void,
  ): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const method = (req.method ?? 'GET').toUpperCase() as Method;
    let family: 'api' | 'control' | 'raw';
    let path: string;
    // The slash in the prefix test keeps a path such as `/apix` out of the API family.
    // `/api/customer/login` becomes `/customer/login`, and bare `/api` becomes `/`.
    if (url.pathname === API_ROOT || url.pathname.startsWith(API_ROOT + '/')) {
      family = 'api';
      path = url.pathname.slice(API_ROOT.length) || '/';
    } else if (url.pathname.startsWith(CONTROL_ROOT + '/')) {
      family = 'control';
      path = url.pathname.slice(CONTROL_ROOT.length);
    } else {
      family = 'raw';
      path = url.pathname;
    }
    const routes =
      family === 'api'
        ? apiRoutes
        : family === 'control'
        ? controlRoutes
        : rawRoutes;
    // A method outside METHODS, such as OPTIONS, finds no route: raw paths go on to `next`, the
    // other families answer 404.
    const found = METHODS.includes(method)
      ? findRoute(routes, method, path)
      : undefined;
    // This has to come before the body is read: once the stream is consumed, the next middleware
    // could no longer read it.
    if (!found && family === 'raw') {
      if (next) {
        next();
      } else {
        send(res, {status: 404, body: {message: 'Not found'}});
      }
      return;
    }
    const headers = headerMap(req);
    const ctx: RouteContext = {
      state,
      method,
      path,
      params: found?.params ?? {},
      query: Object.fromEntries(url.searchParams),
      headers,
      body: {},
      files: [],
    };
    const boundary = multipartBoundary(headers['content-type']);
    let reply: Reply;
    let rawBody = '';
    let fault: FaultRule | undefined;
    try {
      const bytes = await readBody(
        req,
        boundary === undefined ? undefined : MAX_FORM_BYTES,
      );
      // A form stays as bytes, since decoding a picture as UTF-8 would corrupt it.
      rawBody = boundary === undefined ? bytes.toString('utf8') : '';
      if (!found) {
        throw new HttpError(404, `No such endpoint: ${method} ${path}`);
      }
      if (family === 'api') {
        checkAppHeaders(ctx);
      }
      // Unknown endpoints and bad app headers are refused above this point, so such requests use
      // up no armed failure or fault.
      const armed = family === 'api' ? takeFailure(state, path) : undefined;
      fault = family === 'api' ? takeFault(state.faultRules, path) : undefined;
      const faultedStatus = fault ? faultStatus(fault) : undefined;
      if (armed) {
        reply = armed;
      } else if (fault && faultedStatus !== undefined) {
        // A status fault answers without the token check, body parsing or endpoint, so nothing the
        // endpoint would change is changed.
        reply = faultedReply({status: faultedStatus}, fault);
      } else {
        // The token is checked before the body is parsed: an expired session with malformed JSON
        // gets 401, not 400.
        if (family === 'api' && found.route.auth === 'token') {
          try {
            checkToken(ctx);
          } catch (error) {
            // a fault spoils the endpoint's reply: a request refused before it keeps it for the next
            if (fault) {
              returnFault(state.faultRules, fault);
              // nor does the refused request hang: the next one holds its reply
              fault = undefined;
            }
            throw error;
          }
        }
        if (boundary !== undefined) {
          const form = parseMultipart(bytes, boundary);
          ctx.body = form.fields;
          ctx.files = form.files;
        } else if (method !== 'GET') {
          ctx.body = parseJsonObject(rawBody);
        }
        // The endpoint has run by the time a fault spoils its reply, so its changes to the state
        // stand even though the client sees a broken answer.
        reply = await found.route.handle(ctx);
        if (fault) {
          reply = faultedReply(reply, fault);
        }
      }
    } catch (error) {
      if (error instanceof HttpError) {
        reply = {
          status: error.status,
          body:
            error.data === undefined
              ? {message: error.message}
              : {message: error.message, data: error.data},
        };
      } else {
        reply = {
          status: 500,
          body: {message: 'The sandbox failed to answer this request'},
        };
        console.error('[sandbox]', error);
      }
    }
    // serialised before it is logged, so the log shows what went out
    const wire = toWire(reply!);
    // Only API traffic is logged, and before any hang, so a held request is already in the log
    // while its client still waits.
    if (family === 'api') {
      let body = loggedBody(rawBody);
      if (boundary !== undefined) {
        // a form is logged by its text parts and its files' names, types and sizes
        body = {
          ...ctx.body,
          files: ctx.files.map(({field, fileName, contentType, bytes}) => ({
            field,
            fileName,
            contentType,
            size: bytes.length,
          })),
        };
      }
      state.log.push({
        method,
        path,
        query: ctx.query,
        headers,
        body,
        status: wire.status,
      });
      if (state.log.length > REQUEST_LOG_LIMIT) {
        state.log.splice(0, state.log.length - REQUEST_LOG_LIMIT);
      }
    }
    if (fault?.fault === 'hang') {
      await hangUp(res, fault.hangMs);
      if (res.destroyed) {
        return;
      }
    }
    sendWire(res, wire);
  }

  return {
    state,
    handle(req, res, next) {
      // `handle` returns nothing to await, so a rejection has to be caught here or it would go
      // unhandled. Once headers are out no second reply can be sent, and the error is only
      // printed.
      run(req, res, next).catch(error => {
        console.error('[sandbox]', error);
        if (!res.headersSent) {
          send(res, {status: 500, body: {message: 'Sandbox error'}});
        }
      });
    },
  };
}
