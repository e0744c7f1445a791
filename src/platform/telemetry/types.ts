/** The telemetry user: attributes by name, e.g. {userUid}. */
export type TelemetryUser = Readonly<Record<string, string>>;

export interface Telemetry {
  /** Every later view, error and resource is attributed to this user. */
  setUser(user: TelemetryUser): void;
  clearUser(): void;
}

export type TelemetryEntry =
  | {kind: 'setUser'; user: TelemetryUser}
  | {kind: 'clearUser'};

export interface TelemetryRecord {
  entries(): readonly TelemetryEntry[];
  /** the user set now, or none */
  currentUser(): TelemetryUser | undefined;
  clear(): void;
}
