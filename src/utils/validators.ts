const EMAIL =
  /^[a-z0-9]+([-_.+][a-z0-9]+)*@[a-z]+(-[a-z0-9]+)*(\.[a-z]{2,3})+$/i;
const NAME_FORBIDDEN = /[0-9!@#$%^&*()_+{}[\]:;<>,.?~\\/-]/;
const NAME_OR_NUMBER_ONLY = /^[A-Za-z0-9\s]*$/;
const LETTER_OR_DIGIT = /[A-Za-z0-9]/;

/** True when the whole text is an accepted e-mail address. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** True when the text holds a character a person's name must not hold: true rejects the name. */
export function validateName(text: string): boolean {
  return NAME_FORBIDDEN.test(text);
}

/** True for an acceptable own-mode name: ASCII letters, digits and white space, with a letter or digit. */
export function validateNameOrNumber(text: string): boolean {
  return NAME_OR_NUMBER_ONLY.test(text) && LETTER_OR_DIGIT.test(text);
}

/** True when the text has ASCII digits only; the empty text passes. */
export function validatePhone(text: string): boolean {
  return /^[0-9]*$/.test(text);
}

/** True when the text holds the space character U+0020 (other white space does not count). */
export function containsWhitespace(text: string): boolean {
  return text.includes(' ');
}

/** The text without any U+0020; an absent text stays absent. */
export function removeSpaceFromString<T extends string | undefined>(
  text: T,
): T {
  return (text === undefined ? text : text.replace(/ /g, '')) as T;
}

/** Only the ASCII digits of the text, in order; an absent text stays absent. */
export function removeAllSpeacialCharcterString<T extends string | undefined>(
  text: T,
): T {
  return (text === undefined ? text : text.replace(/[^0-9]/g, '')) as T;
}
