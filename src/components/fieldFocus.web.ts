import type {TextInput} from 'react-native';

const FIELD_TAGS = new Set(['INPUT', 'TEXTAREA']);

/**
 * Whether a text field other than `own` has the focus: a delayed focus then leaves it there,
 * since the rider has already moved on to that field. (react-native-web's field handle is the
 * element itself.)
 */
export function otherFieldFocused(own: TextInput | null): boolean {
  const focused = document.activeElement;
  return (
    focused !== null &&
    FIELD_TAGS.has(focused.tagName) &&
    focused !== (own as unknown as Element | null)
  );
}
