const BASE_PORT = 47100;

/** The loopback port of this Jest worker's sandbox. */
export function sandboxPort(): number {
  return BASE_PORT + Number(process.env.JEST_WORKER_ID ?? '1');
}
