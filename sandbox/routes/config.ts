/*
 * Answers the version check without a token: it returns the entry of device "ca" or "ci", which
 * the version control can replace, and refuses other devices.
 */
import {ok, fail} from '../http';
import type {Route} from '../router';

export const configRoutes: Route[] = [
  {
    method: 'GET',
    path: '/config/version',
    auth: 'none',
    handle: ({state, query}) => {
      const device = query.device;
      if (device !== 'ca' && device !== 'ci') {
        return fail(400, 'device must be "ca" or "ci"');
      }
      return ok('Version fetched', state.version[device]);
    },
  },
];
