const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;

/** The digits of `text` as ASCII digits (Arabic-Indic and Persian ones converted); all else dropped. */
export function asciiDigits(text: string): string {
  let digits = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (char >= '0' && char <= '9') {
      digits += char;
    } else if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9) {
      digits += String(code - ARABIC_INDIC_ZERO);
    } else if (code >= PERSIAN_ZERO && code <= PERSIAN_ZERO + 9) {
      digits += String(code - PERSIAN_ZERO);
    }
  }
  return digits;
}
