import {decoded} from './http';
import type {Reply} from './http';
import type {FormFile} from './multipart';
import type {SandboxState, Session} from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface RouteContext {
  state: SandboxState;
  method: Method;
  /** the path below the API root, e.g. "/customer/login"; ":name" segments are in `params` */
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  /** lower-case header names */
  headers: Record<string, string>;
  body: Record<string, unknown>;
  /** the file parts of a multipart form (its text parts are in `body`) */
  files: FormFile[];
  /** the signed-in rider, on routes that need an access token */
  session?: Session;
}

export interface Route {
  method: Method;
  /** below the API root; a segment ":name" matches any one segment */
  path: string;
  /** 'token': a valid "accesstoken" header is required */
  auth: 'token' | 'none';
  handle(ctx: RouteContext): Reply | Promise<Reply>;
}

export function matchPath(
  pattern: string,
  path: string,
): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) {
    return undefined;
  }
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      const value = decoded(got[i]);
      if (value === undefined) {
        return undefined;
      }
      params[want[i].slice(1)] = value;
    } else if (want[i] !== got[i]) {
      return undefined;
    }
  }
  return params;
}
