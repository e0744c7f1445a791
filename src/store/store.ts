import {makeStore} from './makeStore';

/** The app's one store and its persistence handle (the root waits on it before drawing). */
export const {store, persistor} = makeStore();
