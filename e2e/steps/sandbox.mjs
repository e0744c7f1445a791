// What reached the sandbox, read through its test controls.
import {expect} from '@playwright/test';

/** Requests the sandbox answered on one path. */
export async function requestsTo(control, path) {
  const log = await control('requests');
  return log.filter(r => r.path === path);
}

/** Waits until more than `before` requests on `path` have reached the sandbox; returns them. */
export async function nextRequestsTo(control, path, before = 0) {
  let seen = [];
  await expect
    .poll(
      async () => {
        seen = await requestsTo(control, path);
        return seen.length;
      },
      {message: `a request to ${path}`},
    )
    .toBeGreaterThan(before);
  return seen;
}
