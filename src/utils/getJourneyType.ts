import {CTconstants} from '@/services/analytics';

/** What `getJourneyType` reads of a journey. */
export interface JourneyKind {
  /** 0 no journey loaded, 1 on demand, 2 scheduled */
  journeyType?: unknown;
  rhythm?: unknown;
}

/**
 * The journey type of the engagement events: for a journey being booked (type 0) the home
 * screen's choice ("schedule" reported as "scheduled"); else by the journey's own type.
 */
export function getJourneyType(
  journey: JourneyKind | null | undefined,
  homeChoice: string,
): string {
  switch (journey?.journeyType) {
    case 0:
      return homeChoice === CTconstants.SCHEDULE
        ? CTconstants.SCHEDULED
        : homeChoice;
    case 1:
      return CTconstants.ONDEMAND;
    case 2:
      return journey.rhythm !== undefined && journey.rhythm !== null
        ? CTconstants.RHYTHM
        : CTconstants.SCHEDULED;
    default:
      return CTconstants.ONDEMAND;
  }
}
