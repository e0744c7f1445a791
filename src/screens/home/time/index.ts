export {TimeScreen} from './TimeScreen';
export type {TimeScreenProps} from './TimeScreen';
export {
  CustomDatePicker,
  PICKUP_TIME_LABEL,
  PICKUP_TIME_PICKER_ID,
} from './CustomDatePicker';
export type {CustomDatePickerProps} from './CustomDatePicker';
export {TopComponent} from './TopComponent';
export type {TopComponentProps} from './TopComponent';
export {ScheduleIcon} from './ScheduleIcon';
export type {ScheduleIconProps} from './ScheduleIcon';
