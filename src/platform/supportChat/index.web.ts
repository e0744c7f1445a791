import {registerPageHook} from '@/platform/pageHooks';
import {createRecordingSupportChat} from './recordingSupportChat';

const instance = createRecordingSupportChat();

export const supportChat = instance.chat;
/** What the chat SDK was handed; also `window.__vuroPlatform.supportChat`. */
export const supportChatControl = instance.control;

registerPageHook('supportChat', supportChatControl);
