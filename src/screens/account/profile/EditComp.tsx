/*
 * Edits one profile field, the name or the e-mail, chosen by the route's params. The chosen key
 * decides the title, placeholder, length limit, keyboard, validation and request body. Saving
 * validates on the device first, then sends the update, and leaves the screen only if the reply
 * counts as a success. The text lives in local state, so leaving without saving discards it.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {Button} from '@/components/Button';
import {InnerHeader} from '@/components/InnerHeader';
import {InputContainer} from '@/components/InputContainer';
import {MAX_CHAR_NAME_LIMIT} from '@/config/constants';
import {strings} from '@/config/strings';
import {useUpdateUserMutation} from '@/services/ApiService';
import {editBody, editError} from '@/screens/account/rules';
import type {EditKey} from '@/screens/account/rules';
import {
  ScreenTitle,
  styles as shared,
  toastReply,
} from '@/screens/account/shared';

/** An e-mail address may be as long as the standard allows. */
export const MAX_EMAIL_LENGTH = 254;

const styles = StyleSheet.create({
  footer: {padding: 20},
  disabled: {opacity: 0.5},
});

/** Changes the name or the e-mail of the profile. */
export function EditComp() {
  const navigation = useNavigation();
  const route = useRoute();
  // Route params are untyped here, so each level is treated as optional; missing params give an
  // empty name field instead of a crash.
  const item = (
    route.params as {item?: {key?: string; value?: string}} | undefined
  )?.item;
  // Any key other than the e-mail one, including a missing key, falls back to the name. The rest
  // of the component can rely on one of two values.
  const key: EditKey =
    item?.key === strings.email ? strings.email : strings.name;
  const initial = item?.value ?? '';
  const [text, setText] = useState(initial);
  const [error, setError] = useState('');
  const [updateUser, {isLoading}] = useUpdateUserMutation();
  // True only if a saved value was passed and the text equals it. A passed empty string counts: ''
  // against '' disables saving. With no value passed, saving stays enabled and editError decides.
  const unchanged = item?.value !== undefined && text === initial;

  // A validation problem stops here and appears under the field, without a request. A failed
  // request keeps the screen open with the typed text, so the user can try again.
  const save = async () => {
    const problem = editError(key, text);
    if (problem) {
      setError(problem);
      return;
    }
    setError('');
    // toastReply both reports the reply and returns whether it succeeded, so its result decides
    // about going back.
    if (toastReply(await updateUser(editBody(key, text)))) {
      navigation.goBack();
    }
  };

  return (
    <View style={shared.screen}>
      <InnerHeader isLeftIcon />
      <View style={shared.body}>
        <ScreenTitle value={key} />
        <InputContainer
          placeholder={`Enter ${key}`}
          value={text}
          onChangeText={value => {
            setText(value);
            // The message belongs to the text that was refused, so the first change removes it;
            // the next save checks again.
            setError('');
          }}
          maxLength={
            key === strings.email ? MAX_EMAIL_LENGTH : MAX_CHAR_NAME_LIMIT
          }
          keyboardType={key === strings.email ? 'email-address' : 'default'}
          autoFocus
          error={error}
          testID="edit-field"
        />
      </View>
      <View style={styles.footer}>
        <Button
          title={strings.save_changes}
          onPress={save}
          disabled={unchanged}
          isLoading={isLoading}
          container={unchanged ? styles.disabled : undefined}
        />
      </View>
    </View>
  );
}
