import {VEHICLE_CAT_LIST} from '@/config/appConstants';
import {VEHICLE_TYPE} from './sharedTables';

/**
 * The categories, in their order, that may be offered: Limo and Taxi for a ride now (no marker),
 * Limo alone when the marker has any value, the empty text included.
 */
export function returnTaxiAndLimoCategories<T extends {categoryType?: unknown}>(
  categories: readonly T[] | null | undefined,
  scheduleMarker: unknown,
): T[] {
  const allowed: readonly unknown[] =
    scheduleMarker === null || scheduleMarker === undefined
      ? VEHICLE_CAT_LIST
      : [VEHICLE_TYPE.limo];
  return (categories ?? []).filter(category =>
    allowed.includes(category.categoryType),
  );
}

/** 1 for "Limo", 2 for "Taxi", none for any other type. */
export function returnVehicleCategoriesToInt(
  categoryType: unknown,
): 1 | 2 | undefined {
  switch (categoryType) {
    case VEHICLE_TYPE.limo:
      return 1;
    case VEHICLE_TYPE.taxi:
      return 2;
    default:
      return undefined;
  }
}
