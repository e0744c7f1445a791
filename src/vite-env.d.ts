/**
 * Types `import.meta.env` so that a key read may be undefined.
 */
interface ImportMeta {
  readonly env: Record<string, string | undefined>;
}
