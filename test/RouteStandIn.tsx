import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {AppText} from '@/components/AppText';
import {commonStyle} from '@/components/commonStyle';
import {fonts} from '@/config/fonts';

export const PLACEHOLDER_PREFIX = 'Not built yet: ';

/** The text a placeholder shows under its name: the params it was opened with, as JSON. */
export const PLACEHOLDER_PARAMS_TEST_ID = 'placeholder-params';

/** Stands in for a screen in tests of the stack: it names its route and params. */
export function PlaceholderScreen() {
  const route = useRoute();
  const params = route.params ? JSON.stringify(route.params) : '';
  return (
    <View style={[commonStyle.container, styles.centre]}>
      <AppText
        value={`${PLACEHOLDER_PREFIX}${route.name}`}
        style={styles.name}
        accessibilityLabel={`${PLACEHOLDER_PREFIX}${route.name}`}
      />
      {params ? (
        <AppText
          value={params}
          style={styles.params}
          testID={PLACEHOLDER_PARAMS_TEST_ID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {alignItems: 'center', justifyContent: 'center', padding: 20},
  name: {fontFamily: fonts.NotoSansSemiBold, textAlign: 'center'},
  params: {marginTop: 8, fontSize: 12, textAlign: 'center'},
});
