import {screenName} from '@/config/screenName';
import {CT_EMPTY, CTconstants} from '@/services/analytics';
import type {VehicleCatSetProps} from '@/services/analytics';
import {getJourneyType} from '@/utils/getJourneyType';
import type {JourneyKind} from '@/utils/getJourneyType';

export interface CategorySetInput {
  categoryName: string | undefined;
  /** a category change of a booked journey */
  isUpdate: boolean;
  /** the route's `screenFrom` */
  screenFrom?: string;
  /** the chosen mode's title on this screen */
  chosenModeTitle: string | undefined;
  /** `modes` of the journey being changed */
  journeyModeTitle: string | undefined;
  /** `dayMode` title of the rhythm draft's first day, when it has days */
  firstDayModeTitle: string | undefined;
  /** the rider row's name */
  riderName: string;
  journey: JourneyKind;
  homeChoice: string;
}

const titleOrEmpty = (title: string | undefined) =>
  title !== undefined && title !== '' ? title : CT_EMPTY;

/** The properties of "vehicle_category_set", sent on each tap on Continue. */
export function categorySetProps(input: CategorySetInput): VehicleCatSetProps {
  const editing =
    input.isUpdate || input.screenFrom === screenName.RHYTHM_DETAILS;
  const mode = input.isUpdate
    ? titleOrEmpty(input.journeyModeTitle)
    : titleOrEmpty(input.chosenModeTitle ?? input.firstDayModeTitle);
  return {
    category: input.categoryName ?? '',
    mode,
    rider:
      input.riderName.toLowerCase() === CTconstants.ME
        ? CTconstants.ME
        : CTconstants.GUEST,
    journey_type: getJourneyType(
      input.journey,
      input.homeChoice,
    ) as VehicleCatSetProps['journey_type'],
    journey_action: editing ? CTconstants.EDIT : CTconstants.CREATE,
  };
}

// The journey-detail and rhythm-draft slices hold these values untyped until their features land.
const fieldOf = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;

/** A mode's `title`, when the value is a mode with one. */
export function titleOf(mode: unknown): string | undefined {
  const title = fieldOf(mode, 'title');
  return typeof title === 'string' ? title : undefined;
}

/** The `dayMode` of a rhythm draft's day. */
export const dayModeOf = (day: unknown): unknown => fieldOf(day, 'dayMode');
