// SANDBOX_BASE_PORT lets two checkouts run their suites side by side on one machine.
const BASE_PORT = Number(process.env.SANDBOX_BASE_PORT ?? '47100');

/** The loopback port of this Jest worker's sandbox. */
export function sandboxPort(): number {
  return BASE_PORT + Number(process.env.JEST_WORKER_ID ?? '1');
}
