import type {PressableStateCallbackType} from 'react-native';

/** Opacity of a button while a finger holds it down. */
export const PRESSED_OPACITY = 0.6;
/** Opacity of a disabled button. */
export const DISABLED_OPACITY = 0.5;

/** The dimmed look of a held button, for Pressable style callbacks. */
export function pressedLook({pressed}: PressableStateCallbackType) {
  return pressed ? {opacity: PRESSED_OPACITY} : null;
}
