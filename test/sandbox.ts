/// <reference types="node" />
import {startSandbox} from '../sandbox/server';
import type {RunningSandbox} from '../sandbox/server';
import {resetState} from '../sandbox/routes/control';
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

/** Calls the API as the app does (its headers, the rider's access token); status and JSON body. */
export async function callApi(
  sandbox: RunningSandbox,
  accesstoken: string,
  path: string,
  method: string,
  body: object = {},
): Promise<{status: number; body: any}> {
  const res = await fetch(`${sandbox.url}/api${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      'custom-ua': 'vuro/ca',
      appversion: '1.0.0',
      accesstoken,
    },
    body: JSON.stringify(body),
  });
  return {status: res.status, body: await res.json()};
}
