export interface ShareSheet {
  /** Opens the system share sheet with a text; resolves once it is closed. */
  share(message: string): Promise<void>;
}
