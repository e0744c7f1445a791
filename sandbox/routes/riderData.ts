import {fail} from '../http';
import type {RouteContext} from '../router';
import type {Rider} from '../seed';
import type {SandboxState} from '../state';

/**
 * The signed-in rider's records of one family, kept in `state.extra` under the family's key and
 * seeded on first use for each rider.
 */
export function riderData<T>(
  ctx: RouteContext,
  family: string,
  seed: () => T,
): T {
  const {userUid} = sessionRider(ctx);
  let byRider = ctx.state.extra.get(family) as Map<string, T> | undefined;
  if (!byRider) {
    byRider = new Map();
    ctx.state.extra.set(family, byRider);
  }
  let value = byRider.get(userUid);
  if (value === undefined) {
    value = seed();
    byRider.set(userUid, value);
  }
  return value;
}

/** Removes every family's records of a rider (an account deletion). */
export function forgetRiderData(state: SandboxState, userUid: string): void {
  for (const byRider of state.extra.values()) {
    if (byRider instanceof Map) {
      byRider.delete(userUid);
    }
  }
}

/** The signed-in rider of a token route. */
export function sessionRider(ctx: RouteContext): Rider {
  const userUid = ctx.session?.userUid;
  for (const rider of ctx.state.riders.values()) {
    if (rider.userUid === userUid) {
      return rider;
    }
  }
  return fail(401, 'Your session has expired');
}

let counter = 0;
/** A fresh record id of the sandbox, e.g. "card_7". */
export const nextId = (prefix: string) => `${prefix}_${++counter}`;
