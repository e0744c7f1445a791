import {useRef, useState} from 'react';
import {checkCodeEntry} from '@/screens/auth/signIn/loginRequest';
import {riderCodeRequest, useVerifyOtpMutation} from './AuthApiService';
import {entryMaySend, toastReplyFailure, toastReplySuccess} from './authToasts';

export interface CodeEntry {
  /** the cells report the code here */
  setOtp: (code: string) => void;
  /** the text under the cells */
  errorMsg: string;
  isLoading: boolean;
  /** checks the typed code, verifies it for the stored number and calls `onVerified` once accepted */
  submit: () => Promise<void>;
}

/** The 4-digit code of a screen that proves the number before it goes on. */
export function useCodeEntry(onVerified: () => void): CodeEntry {
  const [otp, setOtp] = useState('');
  const [errorMsg, setErrorMsg] = useState('');
  const [verifyOtp, {isLoading}] = useVerifyOtpMutation();
  // a second tap while the check runs would spend the code again and be told it has expired
  const checking = useRef(false);

  const submit = async () => {
    if (checking.current) {
      return;
    }
    if (!entryMaySend(checkCodeEntry(otp), setErrorMsg)) {
      return;
    }
    let reply: unknown;
    checking.current = true;
    try {
      reply = await verifyOtp({otp, ...riderCodeRequest()}).unwrap();
    } catch (failure) {
      toastReplyFailure(failure);
      return;
    } finally {
      checking.current = false;
    }
    toastReplySuccess(reply);
    onVerified();
  };

  return {setOtp, errorMsg, isLoading, submit};
}
