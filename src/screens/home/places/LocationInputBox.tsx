import React, {useEffect, useRef, useState} from 'react';
import type {ReactNode} from 'react';
import {StyleSheet, TextInput, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {otherFieldFocused} from '@/components/fieldFocus';
import {INPUT_DELAYED_FOCUS_MS} from '@/components/Input';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';

export interface LocationInputBoxProps {
  index: number;
  focusIndex: number;
  value: string;
  isFocusDone: boolean;
  placeholder: string;
  onChangeText: (text: string) => void;
  onChangeFocus: (index: number) => void;
  onChangeBlur: () => void;
  rightButton?: ReactNode;
  container?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

const AT_START = {start: 0, end: 0};

/** One place field: a long address shows its beginning until the field is focused. */
export function LocationInputBox({
  index,
  focusIndex,
  value,
  isFocusDone,
  placeholder,
  onChangeText,
  onChangeFocus,
  onChangeBlur,
  rightButton,
  container,
  accessibilityLabel,
}: LocationInputBoxProps) {
  const [hasFocus, setHasFocus] = useState(false);
  // blurred: the caret at the start; just focused: at the end; once settled, free
  const selection = !hasFocus
    ? AT_START
    : isFocusDone
    ? undefined
    : {start: value.length, end: value.length};
  const focused = focusIndex === index;
  const field = useRef<TextInput>(null);
  // the field drawn as focused takes the focus, so typing goes where the border says; not from
  // a field the rider has moved to in the meantime
  useEffect(() => {
    if (!focused) {
      return;
    }
    const timer = setTimeout(() => {
      const own = field.current;
      if (own && !otherFieldFocused(own) && !own.isFocused()) {
        own.focus();
      }
    }, INPUT_DELAYED_FOCUS_MS);
    return () => clearTimeout(timer);
  }, [focused]);
  return (
    <View style={[styles.box, focused && styles.focused, container]}>
      <TextInput
        ref={field}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.secondaryMidnightBlue}
        onChangeText={onChangeText}
        onFocus={() => {
          setHasFocus(true);
          onChangeFocus(index);
        }}
        onBlur={() => {
          setHasFocus(false);
          onChangeBlur();
        }}
        selection={selection}
        style={styles.input}
        autoCorrect={false}
        accessibilityLabel={accessibilityLabel ?? placeholder}
      />
      {rightButton}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.transparent,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  focused: {borderColor: colors.primaryLightRed},
  input: {
    flex: 1,
    fontFamily: fonts.NotoSansRegular,
    fontSize: 15,
    color: colors.primaryMidnightBlue,
    paddingVertical: 10,
  },
});
