/** Whether a rider is signed in now; push openings of a journey need one. */
export type SessionReader = () => boolean;

let reader: SessionReader = () => false;

/** The root binds the store's session here before any push can arrive. */
export function setPushSessionReader(next: SessionReader): void {
  reader = next;
}

export function isRiderSignedIn(): boolean {
  return reader();
}
