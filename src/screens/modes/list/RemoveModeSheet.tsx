/*
 * Asks for confirmation before deleting one mode, sends the delete request and reports how it
 * went. The parent owns visibility: the sheet is open exactly while `mode` is set, so it closes
 * only once the parent stops passing one. Success shows an app-level message and calls
 * `onRemoved`; a failure stays inside the sheet's own toast.
 */
import React, {useRef} from 'react';
import {CommonModal} from '@/components/CommonModal';
import type {ToastHandle} from '@/components/CommonToast';
import {SheetButtons} from '@/components/SheetButtons';
import {colors} from '@/config/colors';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {API_CODE} from '@/config/endpoints';
import {strings} from '@/config/strings';
import {serverMessage} from '@/services/ApiReply';
import {showMsg, showMsgActionCreator} from '@/utils/showMsg';
import {useRemoveSpecificModeMutation} from '@/screens/modes/modeApi';
import {removeModeBody} from '@/records/modeRecords';
import type {ModeRecord} from '@/records/modeRecords';
import {modeStyles as styles} from '@/screens/modes/modeStyles';
import {ModeItemCell} from './ModeItemCell';

export interface RemoveModeSheetProps {
  mode?: ModeRecord;
  onClose: () => void;
  onRemoved: () => void;
  onPressPreview: () => void;
}

/** "Remove mode?": a preview of the row, Keep, and Remove with its request. */
export function RemoveModeSheet({
  mode,
  onClose,
  onRemoved,
  onPressPreview,
}: RemoveModeSheetProps) {
  const toast = useRef<ToastHandle>(null);
  const [remove, {isLoading}] = useRemoveSpecificModeMutation();

  const confirm = async () => {
    // The buttons are rendered even without a mode, so a press at that moment must not send a
    // request.
    if (!mode) {
      return;
    }
    const outcome = await remove(removeModeBody(mode));
    // The mutation trigger resolves with either `data` or `error` instead of throwing, and a
    // delivered reply can still carry a non-success status, so both are tested.
    if ('data' in outcome && outcome.data?.status === API_CODE.success) {
      showMsg(
        TOAST_MSG_STATUS.remove,
        outcome.data.message ?? '',
        '',
        colors.error,
        colors.error,
      );
      onRemoved();
      return;
    }
    // A refused reply sits in `data`, a failed request in `error`; either may lack a server
    // message, hence the connection text as fallback.
    const failure = 'error' in outcome ? outcome.error : outcome.data;
    toast.current?.showMessage(
      showMsgActionCreator(
        TOAST_MSG_STATUS.error,
        serverMessage(failure) ?? strings.check_internet_connection,
      ),
    );
  };

  return (
    <CommonModal
      isVisible={mode !== undefined}
      onClose={onClose}
      headerTitle={strings.removing_mode}
      container={styles.removeSheet}
      forwardRef={toast}
      testID="remove-sheet"
    >
      {mode ? (
        <ModeItemCell mode={mode} preview onPress={onPressPreview} />
      ) : null}
      <SheetButtons
        primary={{title: strings.keep, onPress: onClose}}
        secondary={{title: strings.remove, onPress: confirm, isLoading}}
        style={styles.sheetButtons}
      />
    </CommonModal>
  );
}
