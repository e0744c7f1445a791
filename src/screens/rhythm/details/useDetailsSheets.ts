import {useCallback, useRef, useState} from 'react';
import type {RefObject} from 'react';
import type {ToastHandle} from '@/components/CommonToast';
import {colors} from '@/config/colors';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {serverMessage} from '@/services/ApiReply';
import {showMsg, showMsgActionCreator} from '@/utils/showMsg';
import {rhythmTexts} from '@/config/rhythmTexts';

export type Sheet =
  | 'confirm'
  | 'pause'
  | 'calendar'
  | 'resume'
  | 'cancel'
  | 'discard';

/** A done action's message, on the app-wide toast in green. */
export const okToast = (message: string | undefined) =>
  showMsg(TOAST_MSG_STATUS.ok, message ?? '', '', colors.successGreen);

export type SheetToasts = Record<Sheet, RefObject<ToastHandle | null>>;

/** Which of the details' sheets is open (the calendar over the one below it), and its errors. */
export function useDetailsSheets(sheetToasts: SheetToasts) {
  const [sheet, setSheet] = useState<Sheet | undefined>();
  const [underSheet, setUnderSheet] = useState<Sheet | undefined>();

  // an error shows inside the sheet that is open
  const openSheet = useRef<Sheet | undefined>(undefined);
  openSheet.current = sheet;
  const sheetError = useCallback(
    (outcome: unknown, fallback: string = rhythmTexts.something_went_wrong) =>
      (openSheet.current
        ? sheetToasts[openSheet.current].current
        : undefined
      )?.showMessage(
        showMsgActionCreator(
          TOAST_MSG_STATUS.error,
          serverMessage(outcome) ?? fallback,
          '',
          colors.error,
        ),
      ),
    [sheetToasts],
  );

  const openCalendar = (under: Sheet) => {
    setUnderSheet(under);
    setSheet('calendar');
  };
  const closeCalendar = () => {
    setSheet(underSheet);
    setUnderSheet(undefined);
  };

  return {
    sheet,
    underSheet,
    setSheet,
    sheetError,
    openCalendar,
    closeCalendar,
  };
}

export type DetailsSheets = ReturnType<typeof useDetailsSheets>;
