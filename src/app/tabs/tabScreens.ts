import {createContext} from 'react';
import type {ComponentType} from 'react';

/** The lazily loaded screens of the "Journeys" and "Account" tabs. */
export interface TabScreens {
  journeys: () => ComponentType<object>;
  account: () => ComponentType<object>;
}

// Handed down by the stack rather than imported: the tabs come with the home feature's chunk,
// and a tab reaching back for the screen table would tie that chunk to the app's root.
export const TabScreensContext = createContext<TabScreens | null>(null);
