import {fail} from '../http';
import type {RouteContext} from '../router';
import type {Rider} from '../seed';
import {recordsOf} from '../state/riderRecords';
import type {RiderRecords} from '../state/riderRecords';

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

/** The signed-in rider's records of one family, seeded on the rider's first use. */
export const riderRecords = <T>(
  ctx: RouteContext,
  records: RiderRecords<T>,
  seed: () => T[],
): T[] => recordsOf(records, sessionRider(ctx).userUid, seed);
