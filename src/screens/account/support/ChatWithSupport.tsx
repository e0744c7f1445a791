import React, {useCallback} from 'react';
import {View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {LoaderModal, LoaderType} from '@/components/LoaderModal';
import {supportChat} from '@/platform/supportChat';
import {styles as shared} from '@/screens/account/shared';

/** Registered, opened by no flow: a spinner while the chat knows the rider; leaving closes the chat. */
export function ChatWithSupport() {
  useFocusEffect(
    useCallback(() => {
      supportChat.getUser().catch(() => undefined);
      supportChat.getFreshchatUserId().catch(() => undefined);
      return () => supportChat.dismissFreshchatViews();
    }, []),
  );
  return (
    <View style={shared.screen}>
      <LoaderModal type={LoaderType.INLINE} />
    </View>
  );
}
