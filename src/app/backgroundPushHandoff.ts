import {messaging} from '@/platform/push';
import {handOffToSupportChat} from '@/services/push/handOffToSupportChat';

/** Messages that arrive in the background only reach the chat SDK; the handler returns at once. */
export function setBackgroundPushHandoff(): void {
  messaging.setBackgroundMessageHandler(async message => {
    handOffToSupportChat(message);
  });
}
