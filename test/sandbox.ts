/// <reference types="node" />
import {startSandbox} from '../sandbox/server';
import type {RunningSandbox} from '../sandbox/server';
import {resetState} from '../sandbox/routes/control';
import type {FaultRule} from '../sandbox/faults';
import {sandboxPort} from './sandboxPort';

/**
 * Starts this test file's sandbox on the worker's loopback port (the one API_URL points at) for
 * the whole file and gives it fresh seed data before every test.
 */
export function withSandbox(): {current: RunningSandbox} {
  const holder = {} as {current: RunningSandbox};
  beforeAll(async () => {
    holder.current = await startSandbox(sandboxPort());
  });
  beforeEach(() => {
    resetState(holder.current.sandbox.state);
  });
  afterAll(async () => {
    await holder.current?.close();
  });
  return holder;
}

/** Calls a test control of the sandbox ("/__sandbox/<name>"). */
export async function control(
  sandbox: RunningSandbox,
  name: string,
  body: Record<string, unknown> = {},
): Promise<unknown> {
  const res = await fetch(`${sandbox.url}/__sandbox/${name}`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  return res.json();
}

/** The headers the app sends with every API request. */
export const APP_HEADERS = {'custom-ua': 'vuro/ca', appversion: '1.0.0'};

export interface SandboxRequest {
  /** GET without a body, POST with one, unless named */
  method?: string;
  /** sent as it is when text or a form, as JSON otherwise */
  body?: unknown;
  /** the rider's access token ("accesstoken") */
  token?: string;
  /** over the app's own headers */
  headers?: Record<string, string>;
}

/** A request as the app sends it, straight at the sandbox; an empty reply body reads as undefined. */
export async function sandboxRequest(
  url: string,
  path: string,
  {method, body, token, headers}: SandboxRequest = {},
) {
  const form = body instanceof FormData;
  const res = await fetch(`${url}${path}`, {
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    headers: {
      ...(form ? {} : {'content-type': 'application/json'}),
      ...APP_HEADERS,
      ...(token ? {accesstoken: token} : {}),
      ...headers,
    },
    body:
      body === undefined || typeof body === 'string' || form
        ? body
        : JSON.stringify(body),
  });
  const text = await res.text();
  return {status: res.status, body: text ? JSON.parse(text) : undefined};
}

/** Lays `fault` (a fault kind, with its field if any) over the next reply of `path`. */
export function faultNextReply(
  sandbox: RunningSandbox,
  path: string,
  fault: Pick<FaultRule, 'fault' | 'field'>,
): void {
  sandbox.sandbox.state.faultRules.push({
    path,
    hangMs: 0,
    remaining: 1,
    ...fault,
  });
}
