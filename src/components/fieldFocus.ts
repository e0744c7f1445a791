import {TextInput} from 'react-native';

/**
 * Whether a text field other than `own` has the focus: a delayed focus then leaves it there,
 * since the rider has already moved on to that field.
 */
export function otherFieldFocused(own: TextInput | null): boolean {
  const focused = TextInput.State.currentlyFocusedInput();
  return focused !== null && focused !== own;
}
