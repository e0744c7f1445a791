import {supportChat} from '@/platform/supportChat';
import type {PushMessage} from '@/platform/push/types';
import {errorText} from '@/utils/errorText';

/**
 * Hands a push message to the chat SDK, which recognises its own: the whole message always,
 * and its data as well when the SDK claims it. Returns at once; the SDK answers later.
 */
export function handOffToSupportChat(message: PushMessage): void {
  supportChat
    .isFreshchatNotification(message.data ?? {})
    .then(isChatMessage => {
      supportChat.handlePushNotification(message);
      if (isChatMessage) {
        supportChat.handlePushNotification(message.data);
      }
    })
    .catch((error: unknown) => {
      console.warn('[push] chat hand-off failed:', errorText(error));
    });
}
