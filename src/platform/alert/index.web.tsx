/*
 * Gives the browser build its own alert dialog. showAlert may be called from anywhere, even
 * outside React, and only adds to a module-level queue; the mounted AlertHost subscribes to that
 * queue and draws its head. Presses, Escape and backdrop clicks go back to the queue, which closes
 * the alert and thereby triggers the next drawing. Without a mounted host, alerts wait in the
 * queue unseen.
 */
import React, {useSyncExternalStore} from 'react';
import {Modal, Pressable, StyleSheet, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {pressedLook} from '@/components/pressFeedback';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {hexToRGB} from '@/utils/colorConversions';
import {registerPageHook} from '@/platform/pageHooks';
import {buttonStyle, createAlertQueue} from './alertQueue';
import type {AlertButtonStyle, ShowAlert} from './types';

// react-native-web's Alert does nothing: the browser build draws its own dialog.
const queue = createAlertQueue();

/** The open alerts (tests). */
export const alertQueue = queue;

/**
 * Arguments left out arrive as undefined, so the queue's own defaults fill them in, including the
 * single OK button.
 */
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  queue.open(title, message, buttons, options);

// Runs once when the module is imported, so the hook is there before the host is mounted.
registerPageHook('alert', queue.hook);

const BACKDROP_ALPHA = 0.5;

/**
 * Draws the open alert over everything (mounted once at the root). Escape presses the cancel
 * button; a click beside the dialog closes it only when the alert allows that.
 */
export function AlertHost(): React.JSX.Element | null {
  // Both functions are passed bare, which works because they use the closure and not this. Adding
  // an alert behind the open one leaves the snapshot the same object, so the dialog is not drawn
  // again.
  const alert = useSyncExternalStore(queue.subscribe, queue.current);
  if (!alert) {
    return null;
  }
  // The id as key gives each alert a fresh Modal instead of reusing the previous one's. The
  // backdrop is a sibling placed before the dialog, not its parent, so a click within the dialog
  // does not reach dismiss. Button keys include the index because two buttons may have the same
  // text.
  return (
    <Modal
      key={alert.id}
      transparent
      visible
      animationType="none"
      onRequestClose={queue.cancel}
    >
      <View style={styles.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={queue.dismiss}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="alert-backdrop"
        />
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          accessibilityLabel={alert.title || alert.message}
          testID="system-alert"
        >
          {alert.title ? (
            <AppText value={alert.title} style={styles.title} />
          ) : null}
          {alert.message ? (
            <AppText value={alert.message} style={styles.message} />
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                onPress={() => queue.pressAt(index)}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={state => [styles.button, pressedLook(state)]}
              >
                <AppText
                  value={button.text}
                  style={[styles.buttonText, BUTTON_LOOK[buttonStyle(button)]]}
                />
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog fills the width inside the screen's padding up to 340: a window 320 wide leaves 320 -
 * 2 * 24 = 272. Buttons that do not fit in one row wrap to the next, still aligned to the end.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: hexToRGB(colors.black, BACKDROP_ALPHA),
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 12,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  title: {
    fontFamily: fonts.NotoSansBold,
    fontSize: 18,
    marginBottom: 8,
  },
  message: {fontSize: 14, color: colors.textColorLight, marginBottom: 8},
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 8,
  },
  button: {paddingVertical: 12, paddingHorizontal: 12},
  buttonText: {fontSize: 14},
});

/**
 * Declared below the component but read only while drawing, by which time the module has finished
 * loading. The Record type makes the compiler ask for an entry here when a button style is added.
 */
const BUTTON_LOOK: Record<
  AlertButtonStyle,
  {color: string; fontFamily: string}
> = {
  default: {color: colors.primaryLightRed, fontFamily: fonts.NotoSansBold},
  cancel: {
    color: colors.primaryMidnightBlue,
    fontFamily: fonts.NotoSansRegular,
  },
  destructive: {color: colors.errorRed, fontFamily: fonts.NotoSansBold},
};
