import React, {useCallback, useImperativeHandle, useRef} from 'react';
import type {Ref} from 'react';
import FlashMessage from 'react-native-flash-message';
import type {MessageComponentProps} from 'react-native-flash-message';
import {toFlashMessage} from '@/utils/showMsg';
import type {ToastRecord} from '@/utils/showMsg';
import {TOAST_STATUS_BAR_ALLOWANCE, ToastView} from './ToastView';

/** How long a card stays when its record carries no duration. */
export const TOAST_HOST_DURATION_MS = 2000;

/** What the owner of a host holds to show messages on it. */
export interface ToastHandle {
  showMessage(record: ToastRecord): void;
}

export interface CommonToastProps {
  forwardRef?: Ref<ToastHandle>;
  /** the host inside a bottom sheet: reached only through its handle, its card sits lower */
  isModal?: boolean;
}

/** A toast host: the app-wide one (reached through `showMsg`) or one inside a sheet. */
export function CommonToast({forwardRef, isModal = false}: CommonToastProps) {
  const flash = useRef<FlashMessage>(null);

  useImperativeHandle(
    forwardRef,
    () => ({
      showMessage: (record: ToastRecord) =>
        flash.current?.showMessage(toFlashMessage(record)),
    }),
    [],
  );

  const Card = useCallback(
    (props: MessageComponentProps) => (
      <ToastView
        {...props}
        isModal={isModal}
        onDismiss={() => flash.current?.hideMessage()}
      />
    ),
    [isModal],
  );

  return (
    <FlashMessage
      ref={flash}
      canRegisterAsDefault={!isModal}
      position="top"
      floating
      statusBarHeight={TOAST_STATUS_BAR_ALLOWANCE}
      animated={false}
      duration={TOAST_HOST_DURATION_MS}
      MessageComponent={Card}
    />
  );
}
