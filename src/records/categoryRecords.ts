import type {RecordId} from '@/config/Constant';
import {isRecord} from '@/utils/isRecord';
import {amountOf, filledText, textOf} from '@/utils/readers';
import type {ModeRecord} from './modeRecords';

/** The cabin features a category may offer, in the order the cell draws them. */
export const CATEGORY_FEATURES = [
  'ambientLighting',
  'cabinLight',
  'conversation',
  'music',
  'acTemperature',
] as const;
export type CategoryFeature = (typeof CATEGORY_FEATURES)[number];
export type CategoryFeatures = Partial<Record<CategoryFeature, boolean>>;

/** One category of a fare estimate: its fare for the route and how the cell draws it. */
export interface VehicleCategory {
  refVehicleCategoryId: RecordId;
  categoryName: string;
  categoryType: string;
  seatCapacity?: number;
  /** AED; only a category above 0 can be booked */
  totalFare?: number;
  totalFareMin?: number;
  totalFareMax?: number;
  description: string;
  options: CategoryFeatures;
  duration: string;
  image?: string;
}

/** The mode kept for the booking, sent whole as `modes`. */
export interface ChosenMode {
  refModeId: ModeRecord['refModeId'];
  modeType: 1 | 2;
  title: string;
  image: string;
  description: string;
}

/** What a fare-estimate reply's `data` holds: the categories it could read. */
export interface FareEstimate {
  categories: VehicleCategory[];
  /** the reply carried no list (or not one) */
  missing: boolean;
}

const idOf = (value: unknown): RecordId | undefined =>
  filledText(value) ??
  (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

function toFeatures(value: unknown): CategoryFeatures {
  const features: CategoryFeatures = {};
  if (isRecord(value)) {
    for (const key of CATEGORY_FEATURES) {
      if (value[key] === true) {
        features[key] = true;
      }
    }
  }
  return features;
}

/**
 * One category with its id; a missing name reads as "". A booked journey's category is kept
 * whatever its name, so an edit can still name it by its id.
 */
export function categoryOf(raw: unknown): VehicleCategory | undefined {
  if (!isRecord(raw)) {
    return undefined;
  }
  const refVehicleCategoryId = idOf(raw.refVehicleCategoryId);
  if (refVehicleCategoryId === undefined) {
    return undefined;
  }
  return {
    refVehicleCategoryId,
    categoryName: textOf(raw.categoryName),
    categoryType: textOf(raw.categoryType),
    seatCapacity: amountOf(raw.seatCapacity),
    totalFare: amountOf(raw.totalFare),
    totalFareMin: amountOf(raw.totalFareMin),
    totalFareMax: amountOf(raw.totalFareMax),
    description: textOf(raw.description),
    options: toFeatures(raw.options),
    duration: textOf(raw.duration),
    image: filledText(raw.image),
  };
}

/** One category as a list offers it; none without an id or a name. */
export function toVehicleCategory(raw: unknown): VehicleCategory | undefined {
  const category = categoryOf(raw);
  return category?.categoryName ? category : undefined;
}

/** The `data` of a fare-estimate reply; unreadable entries are left out. */
export function toFareEstimate(data: unknown): FareEstimate {
  if (!Array.isArray(data)) {
    return {categories: [], missing: true};
  }
  const categories: VehicleCategory[] = [];
  for (const raw of data) {
    const category = toVehicleCategory(raw);
    if (category) {
      categories.push(category);
    }
  }
  return {categories, missing: false};
}

export const isChoosable = (category: VehicleCategory): boolean =>
  (category.totalFare ?? 0) > 0;

/** The automatic choice: the first category with a fare, so checkout never opens at fare 0. */
export const firstChoosable = (
  categories: readonly VehicleCategory[],
): VehicleCategory | undefined => categories.find(isChoosable);

/** The cell's price: "0" without a fare, else the range "min - max". */
export function priceText(category: VehicleCategory): string {
  if (category.totalFare === undefined) {
    return '0';
  }
  return `${category.totalFareMin ?? ''} - ${category.totalFareMax ?? ''}`;
}
