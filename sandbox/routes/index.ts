import type {Route} from '../router';
import {authRoutes} from './auth';
import {cardRoutes} from './cards';
import {configRoutes} from './config';
import {documentRoutes} from './documents';
import {journeyRoutes} from './journeys';
import {modeRoutes} from './modes';
import {placeRoutes} from './places';
import {profileRoutes} from './profile';
import {mapRoutes} from './maps';
import {tokenRoutes} from './tokens';

/** Routes below the API root ("/api"): they check the app's headers and log every request. */
export const apiRoutes: Route[] = [
  ...authRoutes,
  ...tokenRoutes,
  ...configRoutes,
  ...profileRoutes,
  ...cardRoutes,
  ...modeRoutes,
  ...placeRoutes,
  ...journeyRoutes,
];

/** Routes at their own full paths (map web services, documents): no app headers. */
export const rawRoutes: Route[] = [...mapRoutes, ...documentRoutes];
