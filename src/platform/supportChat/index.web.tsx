/*
 * Gives the browser build a recording chat and a panel in place of the SDK's conversation screen.
 * Opening the chat through `supportChat` sets the instance's open flag and notifies
 * `ConversationHost`, which draws the panel; Close goes back through the same chat, and that
 * notification removes it. Chat, control and page hook have to come from one instance, or the
 * panel would follow a different state from the one the app changes.
 */
import React, {useSyncExternalStore} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {registerPageHook} from '@/platform/pageHooks';
import {createRecordingSupportChat} from './recordingSupportChat';

const instance = createRecordingSupportChat();

export const supportChat = instance.chat;
/** What the chat SDK was handed; also `window.__vuroPlatform.supportChat`. */
export const supportChatControl = instance.control;

registerPageHook('supportChat', supportChatControl);

export const CONVERSATION_PANEL_TEXTS = {
  title: 'Vuro support',
  opened: 'Your conversation with Vuro support is open.',
  close: 'Close',
} as const;

/**
 * The browser has no chat SDK screen: while the conversation is open a panel says so. Mounted by
 * the screen that opens the chat.
 */
export function ConversationHost(): React.JSX.Element | null {
  // The snapshot is a plain boolean, so a second `showConversations` while the panel is open
  // notifies React but gives true again and causes no re-render.
  const open = useSyncExternalStore(
    supportChatControl.subscribe,
    supportChatControl.conversationOpen,
  );
  // Has to stay below the hook: React needs the same hooks on each render, and the subscription
  // must live on while the panel is hidden.
  if (!open) {
    return null;
  }
  return (
    <View
      style={styles.panel}
      role="dialog"
      aria-label={CONVERSATION_PANEL_TEXTS.title}
    >
      <AppText value={CONVERSATION_PANEL_TEXTS.title} style={styles.title} />
      <AppText value={CONVERSATION_PANEL_TEXTS.opened} style={styles.text} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CONVERSATION_PANEL_TEXTS.close}
        onPress={() => supportChat.dismissFreshchatViews()}
        style={styles.close}
      >
        <AppText
          value={CONVERSATION_PANEL_TEXTS.close}
          style={styles.closeText}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    padding: 24,
    paddingTop: 48,
  },
  title: {fontFamily: fonts.FontFontFFMarkProBold, fontSize: 24},
  text: {marginTop: 12, fontSize: 16},
  close: {marginTop: 24, alignSelf: 'flex-start', padding: 8},
  closeText: {color: colors.primaryLightRed, fontSize: 16},
});
