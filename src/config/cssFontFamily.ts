/** Devices take the font name as it is. */
export function cssFontFamily(name: string): string {
  return name;
}
