/** A rating the rider gave, as the server keeps it. */
export interface SandboxRating {
  rating: number;
  review: string;
  badges: string[];
  tip: number;
  refCardId: string | null;
}

/** What the server keeps of a cancel. */
export interface SandboxCancel {
  reasonId: string;
  reason: string;
  fee: number;
}

/**
 * The live side of booked journeys: how far each driver has come, the journeys whose driver
 * search finds nobody, and the cancels and ratings made.
 */
export interface LiveState {
  live: {
    /** refJourneyId -> position requests answered in the journey's current status */
    steps: Map<string, number>;
    noDriver: Set<string>;
    cancels: Map<string, SandboxCancel>;
    ratings: Map<string, SandboxRating>;
  };
}

export const createLiveState = (): LiveState => ({
  live: {
    steps: new Map(),
    noDriver: new Set(),
    cancels: new Map(),
    ratings: new Map(),
  },
});
