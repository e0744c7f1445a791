/** One family's records of each rider (cards, places, modes), seeded on a rider's first use. */
export interface RiderRecords<T> {
  /** user id -> the rider's records */
  byRider: Map<string, T[]>;
  /** number part of the family's last record id; ids are never given twice */
  lastId: number;
}

export const createRiderRecords = <T>(): RiderRecords<T> => ({
  byRider: new Map(),
  lastId: 0,
});

/** A fresh record id of the family, e.g. "card_7". */
export function nextRecordId(
  records: RiderRecords<unknown>,
  prefix: string,
): string {
  records.lastId += 1;
  return `${prefix}_${records.lastId}`;
}

export function recordsOf<T>(
  records: RiderRecords<T>,
  userUid: string,
  seed: () => T[],
): T[] {
  let list = records.byRider.get(userUid);
  if (list === undefined) {
    list = seed();
    records.byRider.set(userUid, list);
  }
  return list;
}
