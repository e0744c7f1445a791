/*
 * Renders one line of text with two links, and handles the trip to a document and back. `open`
 * hides the surrounding sheet, navigates to the web content screen and passes it a callback that
 * shows the sheet again.
 */
import React from 'react';
import {Text} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp} from '@react-navigation/native';
import type {AppStackParamList} from '@/navigation/AppStackParamList';
import {STATIC_CONTENT} from '@/config/endpoints';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {riderSheetStyles as styles} from './riderSheetStyles';

/**
 * The guest rider's consent line with its two document links. A link closes the sheet, shows
 * the document, and the sheet opens again when the rider leaves the document.
 */
export function Disclaimer({
  lead,
  setSheetVisible,
}: {
  lead: string;
  /**
   * May be called after this component is gone with its sheet, so the state behind it must belong
   * to something that outlives the sheet.
   */
  setSheetVisible: (on: boolean) => void;
}) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const open = (url: string, title: string) => {
    // Hidden first, so that the sheet is not left open over the document.
    setSheetVisible(false);
    navigation.navigate(screenName.STATIC_WEBVIEW_CONTENT, {
      url,
      title,
      // Nothing else here reopens the sheet, so the document screen has to call this when it is
      // left.
      isBack: () => setSheetVisible(true),
    });
  };
  return (
    <Text style={styles.disclaimer} testID="rider-disclaimer">
      {lead}
      <Text
        style={styles.link}
        onPress={() =>
          open(STATIC_CONTENT.termsAndConditions, strings.terms_service)
        }
        accessibilityRole="link"
        testID="disclaimer-terms"
      >
        {strings.terms_service}
      </Text>
      {', '}
      <Text
        style={styles.link}
        onPress={() =>
          open(STATIC_CONTENT.privacyPolicy, strings.privacy_policy)
        }
        accessibilityRole="link"
        testID="disclaimer-privacy"
      >
        {strings.privacy_policy}
      </Text>
      {strings.rider_disclaimer_desc_2}
    </Text>
  );
}
