import {createSlice} from '@reduxjs/toolkit';
import type {PayloadAction} from '@reduxjs/toolkit';
import type {ModeRecord} from '@/records/modeRecords';

/** One weekday of the rhythm draft. */
export interface DaySlot {
  /** 1 Sunday … 7 Saturday, as in `weekDays`; the server's `dayIndex` */
  id: number;
  dayName: string;
  /** local pick-up time, "hh:mm A" */
  daySlot?: string;
  dayMode?: ModeRecord;
}

/** How the rhythm's journeys are paid: a card's `refCardId`, or -1 for cash. */
export interface RhythmPaymentChoice {
  id: string | -1;
  cardBrand?: string;
  /** the card's last four digits, or "Cash" */
  name: string;
}

/** The rhythm draft of the creation wizard and the rhythm details. */
export interface RhythmSliceState {
  /** the weekdays, each at most once */
  frequently: DaySlot[];
  /** "MMM DD,YYYY" */
  startDate: string;
  /** "MMM DD,YYYY"; empty: the rhythm never ends */
  endDate: string;
  /** empty while nothing is chosen */
  payment: RhythmPaymentChoice | '';
  name?: string;
  /** 0 or more once the frequency editor has opened the wizard */
  page: number;
}

export const initialRhythmSliceState: RhythmSliceState = {
  frequently: [],
  startDate: '',
  endDate: '',
  payment: '',
  name: '',
  page: -1,
};

export const rhythmSlice = createSlice({
  name: 'RhythmSlice',
  initialState: initialRhythmSliceState,
  reducers: {
    addFrequentlyDay(state, action: PayloadAction<DaySlot>) {
      // a weekday is in the list at most once, however fast it is tapped
      if (state.frequently.some(day => day.id === action.payload.id)) {
        return;
      }
      state.frequently.push(action.payload);
      state.frequently.sort((a, b) => a.id - b.id);
    },
    removeFrequentlyDay(state, action: PayloadAction<DaySlot>) {
      state.frequently = state.frequently.filter(
        day => day.id !== action.payload.id,
      );
    },
    addFirstDaySlot(state, action: PayloadAction<DaySlot[]>) {
      state.frequently = action.payload;
    },
    updateModeWithSpecificIndex(
      state,
      action: PayloadAction<{index: number; dayMode: ModeRecord}>,
    ) {
      const day = state.frequently[action.payload.index];
      if (day) {
        day.dayMode = action.payload.dayMode;
      }
    },
    updateSpecificFrequentlyTime(
      state,
      action: PayloadAction<{index: number; daySlot: string}>,
    ) {
      const day = state.frequently[action.payload.index];
      if (day) {
        day.daySlot = action.payload.daySlot;
      }
    },
    selectStartDateOrEndDate(
      state,
      action: PayloadAction<{startDate?: string; endDate?: string}>,
    ) {
      state.startDate = action.payload.startDate ?? '';
      state.endDate = action.payload.endDate ?? '';
    },
    setRhythmName(state, action: PayloadAction<string | undefined>) {
      state.name = action.payload;
    },
    setPaymentData(state, action: PayloadAction<RhythmPaymentChoice>) {
      state.payment = action.payload;
    },
    setRhythmPage(state, action: PayloadAction<number>) {
      state.page = action.payload;
    },
    resetRhythmSlice: () => initialRhythmSliceState,
  },
});

export const {
  addFrequentlyDay,
  removeFrequentlyDay,
  addFirstDaySlot,
  updateModeWithSpecificIndex,
  updateSpecificFrequentlyTime,
  selectStartDateOrEndDate,
  setRhythmName,
  setPaymentData,
  setRhythmPage,
  resetRhythmSlice,
} = rhythmSlice.actions;
