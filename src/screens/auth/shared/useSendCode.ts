import {useCallback} from 'react';
import {Constant} from '@/config/Constant';
import {riderCodeRequest, useOtpSendMutation} from './AuthApiService';
import {toastCodeSendFailure, toastReplySuccess} from './authToasts';

/** Sends a code to the stored number (nothing while none is stored) and tells the rider how it went. */
export function useSendCode(): () => Promise<void> {
  const [otpSend] = useOtpSendMutation();
  return useCallback(async () => {
    if (!Constant.phoneNumber) {
      return;
    }
    let reply: unknown;
    try {
      reply = await otpSend(riderCodeRequest()).unwrap();
    } catch (failure) {
      toastCodeSendFailure(failure);
      return;
    }
    toastReplySuccess(reply);
  }, [otpSend]);
}
