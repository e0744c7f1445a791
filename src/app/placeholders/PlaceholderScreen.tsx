import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {AppText} from '@/components/AppText';
import {commonStyle} from '@/components/commonStyle';
import {fonts} from '@/config/fonts';

export const PLACEHOLDER_PREFIX = 'Not built yet: ';

/** Stands in for a screen that is not part of the app yet; it names its route. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={[commonStyle.container, styles.centre]}>
      <AppText
        value={`${PLACEHOLDER_PREFIX}${route.name}`}
        style={styles.name}
        accessibilityLabel={`${PLACEHOLDER_PREFIX}${route.name}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {alignItems: 'center', justifyContent: 'center', padding: 20},
  name: {fontFamily: fonts.NotoSansSemiBold, textAlign: 'center'},
});
