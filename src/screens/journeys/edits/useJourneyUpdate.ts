import type {RefObject} from 'react';
import type {ToastHandle} from '@/components/CommonToast';
import {colors} from '@/config/colors';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {API_CODE} from '@/config/endpoints';
import {strings} from '@/config/strings';
import {serverMessage} from '@/services/ApiReply';
import {useCreateJourneyMutation} from '@/services/ApiService';
import {showMsg, showMsgActionCreator} from '@/utils/showMsg';
import type {JourneyUpdateRequest} from './journeyUpdateRequest';

/**
 * Sends one change of a booked journey. Accepted: the server's message as a success toast, and
 * true. Refused: its message in the sheet's own toast host, and false (the sheet stays).
 */
export function useJourneyUpdate() {
  const [createJourney, update] = useCreateJourneyMutation();
  const send = async (
    body: JourneyUpdateRequest,
    toast: RefObject<ToastHandle | null>,
  ): Promise<boolean> => {
    const reply = await createJourney(body);
    if ('data' in reply && reply.data?.status === API_CODE.success) {
      showMsg(
        TOAST_MSG_STATUS.success,
        reply.data.message ?? '',
        '',
        colors.successGreen,
      );
      return true;
    }
    toast.current?.showMessage(
      showMsgActionCreator(
        TOAST_MSG_STATUS.error,
        serverMessage('error' in reply ? reply.error : reply.data) ??
          strings.nt_select_cat_price_low,
      ),
    );
    return false;
  };
  return {send, isUpdating: update.isLoading};
}
