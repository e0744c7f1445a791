/**
 * "#RRGGBB" as "rgba(r, g, b, alpha)" when alpha is given and not 0, else "rgb(r, g, b)".
 * Digits after the sixth (an alpha byte) are ignored.
 */
export function hexToRGB(hex: string, alpha?: number): string {
  const r = parseInt(hex.slice(1, 3), 16);
  const g = parseInt(hex.slice(3, 5), 16);
  const b = parseInt(hex.slice(5, 7), 16);
  return alpha ? `rgba(${r}, ${g}, ${b}, ${alpha})` : `rgb(${r}, ${g}, ${b})`;
}

const HEXA_COLOR = /^#[0-9a-f]{6}[0-9a-f]{0,2}$/i;

/** True for "#" followed by six hex digits and at most two more (an alpha byte). */
export function isHexaColorCode(text: string): boolean {
  return HEXA_COLOR.test(text);
}
