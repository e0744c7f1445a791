/*
 * Keeps each rider's guest list in the sandbox state and offers two routes on it: one reads a
 * page, the other checks and appends a guest. Both reach the list through `guestsOf`, which
 * supplies the seed guests. Input is checked before the list is touched, so a refused request
 * changes nothing in it.
 */
import {fail, num, ok, text} from '../http';
import type {Route, RouteContext} from '../router';
import type {SandboxGuest} from '../state/guests';
import {nextRecordId} from '../state/riderRecords';
import {riderRecords} from './riderData';

/** The longest page a client may ask for. */
const MAX_GUEST_PAGE = 20;

/** Guest riders. Seed: seven guests, so a rider sees a first page of five and a second of two. */
const SEED_GUESTS: Array<Omit<SandboxGuest, 'refGuestId'>> = [
  {name: 'Aisha Khan', countryCode: '971', mobileNumber: '501110001'},
  {name: 'Bilal Saeed', countryCode: '971', mobileNumber: '501110002'},
  {name: 'Carla Mendes', countryCode: '44', mobileNumber: '7700900123'},
  {name: 'Dina Farouk', countryCode: '971', mobileNumber: '501110004'},
  {name: 'Elias Novak', countryCode: '971', mobileNumber: '501110005'},
  {name: 'Fatima Noor', countryCode: '971', mobileNumber: '501110006'},
  {name: 'George Li', countryCode: '1', mobileNumber: '2025550143'},
];

/**
 * Gives the rider's live list, not a copy: a guest pushed to it shows up in later fetches. The
 * seeds are built in a callback so that their ids are drawn from the state when the records are
 * made.
 */
export const guestsOf = (ctx: RouteContext) =>
  riderRecords(ctx, ctx.state.guests, () =>
    SEED_GUESTS.map(guest => ({
      refGuestId: nextRecordId(ctx.state.guests, 'guest'),
      ...guest,
    })),
  );

/**
 * Reads a number from the body and refuses fractions and anything below `min`, so `slice` never
 * gets a negative offset, which would count from the end of the list.
 */
const wholeNumber = (ctx: RouteContext, key: string, min: number): number => {
  const value = num(ctx.body, key);
  if (!Number.isInteger(value) || value < min) {
    return fail(400, `${key} must be a whole number from ${min}`);
  }
  return value;
};

export const guestRoutes: Route[] = [
  {
    method: 'POST',
    path: '/guest/fetch',
    auth: 'token',
    handle: ctx => {
      const limit = wholeNumber(ctx, 'limit', 1);
      const offset = wholeNumber(ctx, 'offset', 0);
      if (limit > MAX_GUEST_PAGE) {
        return fail(400, `limit must be at most ${MAX_GUEST_PAGE}`);
      }
      const guests = guestsOf(ctx);
      // An offset past the end gives an empty page, not an error. `count` is the size of the whole
      // list: offset 5 with limit 5 over seven guests returns two guests and a count of 7.
      return ok('Guests fetched', {
        guest: guests.slice(offset, offset + limit).map(g => ({...g})),
        count: guests.length,
      });
    },
  },
  {
    method: 'POST',
    path: '/guest',
    auth: 'token',
    handle: ctx => {
      // Trimmed before the checks, so a name of spaces counts as empty, outer spaces don't use up
      // the 30 characters, and the trimmed form is what gets stored.
      const name = text(ctx.body, 'name').trim();
      const countryCode = text(ctx.body, 'countryCode');
      const mobileNumber = text(ctx.body, 'mobileNumber');
      if (name === '' || name.length > 30) {
        return fail(400, 'Please enter a valid name.');
      }
      if (!/^[0-9]{1,4}$/.test(countryCode)) {
        return fail(400, 'Not a valid country code.');
      }
      // Digits only: spaces or a plus sign are refused, not stripped, so the duplicate check below
      // can compare plain strings.
      if (!/^[0-9]{7,14}$/.test(mobileNumber)) {
        return fail(400, 'Not a valid phone number.');
      }
      // A guest is a duplicate only if country code and number both match; the name plays no part.
      const guests = guestsOf(ctx);
      if (
        guests.some(
          g => g.countryCode === countryCode && g.mobileNumber === mobileNumber,
        )
      ) {
        return fail(409, 'This guest is already saved.');
      }
      const guest: SandboxGuest = {
        refGuestId: nextRecordId(ctx.state.guests, 'guest'),
        name,
        countryCode,
        mobileNumber,
      };
      guests.push(guest);
      // Answers with a copy, so the reply does not share the object now held in the list.
      return ok('Guest added successfully', {...guest});
    },
  },
];
