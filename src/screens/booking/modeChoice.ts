import {MODE_TYPE} from '@/screens/modes';
import type {ModeRecord} from '@/screens/modes';
import type {ChosenMode} from './categoryRecords';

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
