import {createRecordingSupportChat} from './recordingSupportChat';

const instance = createRecordingSupportChat();

export const supportChat = instance.chat;
/** What the chat SDK was handed (tests). */
export const supportChatControl = instance.control;

/** The SDK draws its own conversation screen on devices. */
export function ConversationHost(): null {
  return null;
}
