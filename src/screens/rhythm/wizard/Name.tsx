/*
 * Shows the wizard's name field and keeps two copies of its value: local text for the input and
 * the name in the rhythm slice. Typing updates both at once, and an effect copies a stored name
 * back into the field when it changes from elsewhere.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Input} from '@/components/Input';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {setRhythmName} from '@/screens/rhythm/rhythmSlice';
import {RhythmHeadingTitle} from './RhythmHeadingTitle';
import {RHYTHM_PAGE} from './wizardRules';
import {wizardPageStyles} from './wizardPageStyles';

/**
 * Applied twice, as the input's maxLength and again when the text is handled, so the stored name
 * keeps to it even if the input lets more through.
 */
export const RHYTHM_NAME_LIMIT = 15;

/** Page 7: the rhythm's name, written to the draft as it is typed. */
export function Name() {
  const dispatch = useAppDispatch();
  // May be undefined in the draft, whereas the input needs a string, hence the empty fallback
  // below.
  const held = useAppSelector(state => state.rhythmSlice.name);
  const [text, setText] = useState(held ?? '');

  // Picks up a name that reaches the store after the field was made, such as that of a rhythm
  // being edited. An empty or absent name is skipped and leaves the text as it is.
  useEffect(() => {
    if (held) {
      setText(held);
    }
  }, [held]);

  useEffect(() => {
    // an empty name is left absent until the rider types
    if (!held) {
      // Turns an empty string into undefined, so the two forms of no name become one at the start.
      dispatch(setRhythmName(undefined));
    }
    // once, when the wizard opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (value: string) => {
    // A pasted text of 20 characters is cut to its first 15 before it reaches either copy.
    const name = value.slice(0, RHYTHM_NAME_LIMIT);
    setText(name);
    dispatch(setRhythmName(name));
  };

  return (
    <ScrollView
      style={wizardPageStyles.page}
      contentContainerStyle={wizardPageStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <RhythmHeadingTitle page={RHYTHM_PAGE.EIGHT_NAME} />
      <View style={styles.centre}>
        {/* the field's frame grows to its parent's height: keep it to the field's own */}
        <View>
          <Input
            value={text}
            onChangeText={onChangeText}
            placeholder={strings.rhythm_name_placeholder}
            placeholderTextColor={colors.secondaryMidnightBlue}
            maxLength={RHYTHM_NAME_LIMIT}
            accessibilityLabel={strings.name_of_rhythm}
            testID="rhythm-name"
            style={styles.field}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The centring container grows to fill the page, which puts the field midway in the space below
 * the question.
 */
const styles = StyleSheet.create({
  centre: {flexGrow: 1, justifyContent: 'center'},
  field: {
    width: '100%',
    height: 50,
    backgroundColor: colors.lightGray,
    borderBottomWidth: 1,
    borderColor: colors.primaryMidnightBlue,
    paddingHorizontal: 14,
    fontFamily: fonts.NotoSansRegular,
    fontSize: 16,
    color: colors.primaryMidnightBlue,
  },
});
