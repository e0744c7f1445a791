import {ok, fail, optionalText, withinLength} from '../http';
import type {Route} from '../router';
import type {Rider} from '../seed';
import {forgetRiderRecords} from '../state';
import {endSessions} from '../state/tokens';
import {riderRecords, sessionRider} from './riderData';
import {setProfileDocuments} from './uploads';

/** the longest name and e-mail a rider may give, as the app's fields take them */
export const NAME_LIMIT = 30;
export const EMAIL_LIMIT = 100;

/** A rider's name or e-mail refused when over its limit. */
export const riderName = (name: string) =>
  withinLength(
    name,
    NAME_LIMIT,
    'name',
    `Your name can be at most ${NAME_LIMIT} characters`,
  );
export const riderEmail = (emailId: string) =>
  withinLength(
    emailId,
    EMAIL_LIMIT,
    'emailId',
    `Your e-mail can be at most ${EMAIL_LIMIT} characters`,
  );

/** The profile as GET "/customer/profile" answers it (`UserProfile`). */
export function profileOf(rider: Rider) {
  return {
    userUid: rider.userUid,
    name: rider.name,
    emailId: rider.emailId,
    countryCode: rider.countryCode,
    mobileNumber: rider.mobileNumber,
    userProfile: rider.profilePic,
    referralCode: rider.referralCode,
    rating: rider.rating,
    journeyCount: rider.totalJourneys,
  };
}

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/customer/profile',
    auth: 'token',
    handle: ctx => ok('Profile fetched', profileOf(sessionRider(ctx))),
  },
  {
    method: 'PUT',
    path: '/customer/profile',
    auth: 'token',
    handle: ctx => {
      const rider = sessionRider(ctx);
      const name = optionalText(ctx.body, 'name');
      const emailId = optionalText(ctx.body, 'emailId');
      // the picture is an upload of the rider's; an address sent as text could point anywhere
      if (ctx.body.userProfile !== undefined) {
        return fail(400, 'The picture is set by uploading it');
      }
      // every field is checked before any changes: a refused edit leaves the profile as it was
      if (name !== undefined && name.trim() === '') {
        return fail(400, 'Please enter your name');
      }
      if (name !== undefined) {
        riderName(name.trim());
      }
      if (emailId !== undefined) {
        riderEmail(emailId.trim());
      }
      if (emailId !== undefined && !/^\S+@\S+\.\S+$/.test(emailId)) {
        return fail(400, 'Please enter a valid e-mail address');
      }
      if (ctx.body.documents !== undefined) {
        // checked and applied first: a document that is not the rider's refuses the whole edit
        setProfileDocuments(
          rider,
          riderRecords(ctx, ctx.state.documents, () => []),
          ctx.body.documents,
          ctx.headers.host,
        );
      }
      if (name !== undefined) {
        rider.name = name.trim();
      }
      if (emailId !== undefined) {
        rider.emailId = emailId.trim();
      }
      return ok('Profile updated successfully', profileOf(rider));
    },
  },
  {
    method: 'DELETE',
    path: '/customer/profile',
    auth: 'token',
    handle: ctx => {
      const rider = sessionRider(ctx);
      for (const [mobile, known] of ctx.state.riders) {
        if (known.userUid === rider.userUid) {
          ctx.state.riders.delete(mobile);
        }
      }
      endSessions(ctx.state, rider.userUid);
      forgetRiderRecords(ctx.state, rider.userUid);
      return ok('Your account has been deleted');
    },
  },
  {
    method: 'POST',
    path: '/customer/logout',
    auth: 'token',
    handle: ctx => {
      const rider = sessionRider(ctx);
      endSessions(ctx.state, rider.userUid);
      return ok('Logged out successfully');
    },
  },
];
