import type {ComponentType} from 'react';
import type * as Account from './features/account';
import type * as Booking from './features/booking';
import type * as Documents from './features/documents';
import type * as Modes from './features/modes';
import type * as Home from './features/home';
import type * as Journeys from './features/journeys';
import type * as Places from './features/places';
import type * as Prompts from './features/prompts';
import type * as SignIn from './features/signIn';
import type * as SignUp from './features/signUp';
import type * as Rhythm from './features/rhythm';

type Screens = Record<string, unknown>;

/** A route's screen, picked from its feature's module at the route's first use. */
export type ScreenGetter = () => ComponentType<object>;

// A require inside the getter runs when the route first draws, so start-up evaluates none of
// a feature's modules.
function featureOf<M extends Screens>(load: () => M) {
  const screenOf =
    (name: keyof M & string): ScreenGetter =>
    () =>
      load()[name] as ComponentType<object>;
  // the code is in the app already; evaluating it early would only slow the splash
  return Object.assign(screenOf, {prefetch: () => Promise.resolve()});
}

/** Each feature's screens on devices, each feature evaluated on its first use. */
export const featureScreens = {
  signIn: featureOf(() => require('./features/signIn') as typeof SignIn),
  signUp: featureOf(() => require('./features/signUp') as typeof SignUp),
  documents: featureOf(
    () => require('./features/documents') as typeof Documents,
  ),
  prompts: featureOf(() => require('./features/prompts') as typeof Prompts),
  home: featureOf(() => require('./features/home') as typeof Home),
  places: featureOf(() => require('./features/places') as typeof Places),
  modes: featureOf(() => require('./features/modes') as typeof Modes),
  account: featureOf(() => require('./features/account') as typeof Account),
  booking: featureOf(() => require('./features/booking') as typeof Booking),
  journeys: featureOf(() => require('./features/journeys') as typeof Journeys),
  rhythm: featureOf(() => require('./features/rhythm') as typeof Rhythm),
};

// On devices every feature's code is in the app: nothing listens to the splash's decision.
