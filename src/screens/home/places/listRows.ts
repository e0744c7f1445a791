/*
 * Maps a row from any of the three list tabs to the texts it shows and to the place its heart
 * passes to the save sheet. Both functions switch on `tab`, which tells the type checker which
 * record the row carries.
 */
import type {PlacePrediction} from '@/utils/mapRecords';
import type {AirportRecord, SavedAddressRecord} from '@/records/placesRecords';
import type {SheetPlace} from './savePlaceRules';

/** The tabs under the location inputs, by index. */
export const LIST_TAB = {search: 0, saved: 1, airports: 2} as const;
export type ListTab = (typeof LIST_TAB)[keyof typeof LIST_TAB];

/**
 * The literal numbers must match `LIST_TAB`.
 */
export type ListRow =
  | {tab: 0; item: PlacePrediction}
  | {tab: 1; item: SavedAddressRecord}
  | {tab: 2; item: AirportRecord};

/** What one row shows. */
export interface RowLook {
  label?: string;
  title: string;
  subTitle: string;
}

export function rowLook(row: ListRow): RowLook {
  switch (row.tab) {
    case 0:
      return {title: row.item.title, subTitle: row.item.description};
    case 1:
      // An empty title falls back to the address, which then appears on both lines.
      return {
        label: row.item.addressLabel,
        title: row.item.addressTitle || row.item.address,
        subTitle: row.item.address,
      };
    case 2:
      return {title: row.item.label, subTitle: row.item.name};
    default: {
      // A new tab without its own case makes this assignment fail to compile.
      const _exhaustive: never = row;
      return _exhaustive;
    }
  }
}

/** The place a row's heart hands to the save sheet. */
export function sheetPlaceOf(row: ListRow): SheetPlace {
  switch (row.tab) {
    case 0:
      return {
        label: row.item.title,
        name: row.item.description,
        description: row.item.description,
      };
    case 1:
    case 2:
      // A shallow copy, so replacing a field on the result leaves the listed record as it was.
      return {...row.item};
    default: {
      const _exhaustive: never = row;
      return _exhaustive;
    }
  }
}
