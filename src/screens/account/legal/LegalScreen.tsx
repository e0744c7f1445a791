/*
 * Draws the entries of `legal_list` as rows, and a press opens the web content screen with that
 * entry's url and title. It makes no request and keeps no state: the heading comes from the route
 * params, the rows from the shared table.
 */
import React from 'react';
import {View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {InnerHeader} from '@/components/InnerHeader';
import {screenName} from '@/config/screenName';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
import {legal_list} from '@/utils/sharedTables';
import {
  ArrowRow,
  ScreenTitle,
  styles as shared,
} from '@/screens/account/shared';

/** The three legal documents, each opened in the document view. */
export function LegalScreen() {
  useHardwareBackHandler('goBack');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The params may be absent and their type is only asserted, so `title` stays `unknown` until it
  // is checked below; anything but a string gives an empty heading.
  const item = (useRoute().params as {item?: {title?: unknown}} | undefined)
    ?.item;
  return (
    <View style={shared.screen}>
      <InnerHeader isLeftIcon />
      <View style={shared.body}>
        <ScreenTitle
          value={typeof item?.title === 'string' ? item.title : ''}
        />
        {legal_list.map(doc => (
          <ArrowRow
            key={doc.title}
            title={doc.title}
            onPress={() =>
              navigation.navigate(screenName.STATIC_WEBVIEW_CONTENT, {
                url: doc.url,
                title: doc.title,
              })
            }
          />
        ))}
      </View>
    </View>
  );
}
