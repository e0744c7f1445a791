import http from 'node:http';
import type {IncomingMessage, ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import {createSandbox} from './createSandbox';
import type {Sandbox} from './createSandbox';
import {createState} from './state';

export interface LoopbackServer {
  url: string;
  close(): Promise<void>;
}

export interface RunningSandbox extends LoopbackServer {
  sandbox: Sandbox;
}

/** Serves `handle` on a loopback port (0: any free port). */
export function serveOnLoopback(
  port: number,
  handle: (req: IncomingMessage, res: ServerResponse) => void,
): Promise<LoopbackServer> {
  // no keep-alive: a test file's next server on the same port must not inherit a dead pooled socket
  const server = http.createServer((req, res) => {
    res.setHeader('connection', 'close');
    handle(req, res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const {port: bound} = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise<void>(done => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/** Starts the sandbox alone on a loopback port (0: any free port); its clock runs on `timeSource`. */
export async function startSandbox(
  port = 0,
  timeSource: () => number = Date.now,
): Promise<RunningSandbox> {
  const sandbox = createSandbox(createState(timeSource));
  const server = await serveOnLoopback(port, sandbox.handle);
  return {...server, sandbox};
}
