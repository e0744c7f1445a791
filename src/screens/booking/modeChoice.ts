import {MODE_TYPE} from '@/records/modeRecords';
import type {ModeRecord} from '@/records/modeRecords';
import type {ChosenMode} from '@/records/categoryRecords';

/** The mode as the booking keeps it, from the record the mode list hands over. */
export function chosenModeOf(mode: ModeRecord): ChosenMode {
  return {
    refModeId: mode.refModeId,
    modeType: mode.type === MODE_TYPE.custom ? 2 : 1,
    title: mode.title,
    image: mode.image,
    description: mode.description,
  };
}
