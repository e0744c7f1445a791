/// <reference types="node" />
import type {IncomingMessage, ServerResponse} from 'node:http';
import {createSandbox} from '../sandbox/createSandbox';
import type {Sandbox} from '../sandbox/createSandbox';
import {resetState} from '../sandbox/routes/control';
import {SEED_RIDER} from '../sandbox/seed';
import {serveOnLoopback} from '../sandbox/server';
import type {LoopbackServer} from '../sandbox/server';
import {createState} from '../sandbox/state';
import type {LoggedRequest} from '../sandbox/state';
import {APP_HEADERS} from './sandbox';
import {sandboxPort} from './sandboxPort';

/** Requests to one path, kept back until the test lets them through. */
export interface HeldPath {
  /** resolves once `count` requests are being held */
  arrived(count?: number): Promise<void>;
  /** lets the held requests (and every later one) through */
  release(): void;
}

export interface GatedSandbox {
  sandbox: Sandbox;
  url: string;
  /** holds every request to `path` (below "/api", e.g. "/auth/createNewToken") */
  hold(path: string): HeldPath;
  /** drops the connection of every request to `path`, as a lost network would */
  cut(path: string): void;
  /**
   * lets the next request to `path` through to the sandbox, then drops the connection in
   * place of its reply: the request was taken, its reply lost on the way back
   */
  loseReply(path: string): void;
  /** API requests the sandbox answered, oldest first */
  log(path?: string): LoggedRequest[];
}

interface Hold {
  path: string;
  cut: boolean;
  loseReply?: boolean;
  waiting: Array<() => void>;
  onArrive: Array<() => void>;
  released: boolean;
}

/**
 * The sandbox on this worker's loopback port (the one API_URL points at), with a gate in front
 * that can hold requests of chosen paths, so tests can order replies. Fresh seed data before
 * every test.
 */
export function withGatedSandbox(): GatedSandbox {
  const sandbox = createSandbox(createState());
  let holds: Hold[] = [];
  let server: LoopbackServer | undefined;

  const handle = (req: IncomingMessage, res: ServerResponse) => {
    const path = new URL(req.url ?? '/', 'http://gate.local').pathname;
    const hold = holds.find(h => !h.released && `/api${h.path}` === path);
    if (!hold) {
      sandbox.handle(req, res);
      return;
    }
    if (hold.cut) {
      req.socket.destroy();
      return;
    }
    if (hold.loseReply) {
      hold.released = true;
      const drop = () => {
        req.socket.destroy();
        return res;
      };
      res.writeHead = drop as typeof res.writeHead;
      res.end = drop as typeof res.end;
      sandbox.handle(req, res);
      return;
    }
    hold.waiting.push(() => sandbox.handle(req, res));
    hold.onArrive.forEach(notify => notify());
  };

  beforeAll(async () => {
    server = await serveOnLoopback(sandboxPort(), handle);
  });
  beforeEach(() => {
    holds.forEach(h => (h.released = true));
    holds = [];
    resetState(sandbox.state);
  });
  afterAll(async () => {
    await server?.close();
  });

  return {
    sandbox,
    url: `http://127.0.0.1:${sandboxPort()}`,
    hold(path) {
      const hold: Hold = {
        path,
        cut: false,
        waiting: [],
        onArrive: [],
        released: false,
      };
      holds.push(hold);
      return {
        arrived: (count = 1) =>
          new Promise<void>(resolve => {
            const check = () => {
              if (hold.waiting.length >= count) {
                resolve();
              }
            };
            hold.onArrive.push(check);
            check();
          }),
        release: () => {
          hold.released = true;
          hold.waiting.splice(0).forEach(pass => pass());
        },
      };
    },
    cut(path) {
      holds.push({path, cut: true, waiting: [], onArrive: [], released: false});
    },
    loseReply(path) {
      holds.push({
        path,
        cut: false,
        loseReply: true,
        waiting: [],
        onArrive: [],
        released: false,
      });
    },
    log: path =>
      sandbox.state.log.filter(
        entry => path === undefined || entry.path === path,
      ),
  };
}

export interface SignedIn {
  accessToken: string;
  refreshToken: string;
  userUid: string;
}

/** Signs the seeded rider in with the PIN, straight at the sandbox. */
export async function signInSeedRider(url: string): Promise<SignedIn> {
  const res = await fetch(`${url}/api/customer/login`, {
    method: 'POST',
    headers: {'content-type': 'application/json', ...APP_HEADERS},
    body: JSON.stringify({
      countryCode: SEED_RIDER.countryCode,
      mobileNumber: SEED_RIDER.mobileNumber,
      pinPassword: SEED_RIDER.pin,
      otp: false,
      deviceId: 'test-device',
      deviceOs: 2,
      deviceName: 'Test',
    }),
  });
  const body = (await res.json()) as {data: SignedIn};
  return body.data;
}
