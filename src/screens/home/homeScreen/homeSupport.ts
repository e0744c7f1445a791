import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {errorText} from '@/utils/errorText';

/** A duty of the home that failed: written to the console, the home goes on. */
export const warn = (what: string) => (error: unknown) =>
  console.warn(`[home] ${what}:`, errorText(error));

/** The app's root stack, above the tabs. */
export function rootOf(
  navigation: NavigationProp<ParamListBase>,
): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) {
    root = parent;
  }
  return root;
}

const NOTHING_DRAWN = {};

/**
 * A request hook's options for a caller that draws nothing of the request's state: its status
 * changes then re-render nothing, and its reply comes through the trigger's promise.
 */
export const STATE_NOT_DRAWN = {selectFromResult: () => NOTHING_DRAWN} as const;
