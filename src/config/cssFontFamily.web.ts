/**
 * The browser parses an unquoted font-family as CSS identifiers, and a name with dots
 * ("FontFont_FF.Mark.Pro.Bold") is then dropped; quoted, it matches web/fonts.css.
 */
export function cssFontFamily(name: string): string {
  return `"${name}"`;
}
