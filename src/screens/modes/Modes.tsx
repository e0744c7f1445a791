import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
import {Container} from '@/components/Container';
import {InnerHeader} from '@/components/InnerHeader';
import {screenName} from '@/config/screenName';
import {ModeList} from './list/ModeList';

export const renderStyle = () =>
  StyleSheet.create({
    body: {flex: 1},
  });

/** The Modes screen: every mode, with creating, editing and removing own modes. */
export function Modes() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useHardwareBackHandler(screenName.HOME_BOTTOM_TAB);
  const goHome = useCallback(() => {
    navigation.navigate(screenName.HOME_BOTTOM_TAB);
  }, [navigation]);

  return (
    <Container autoHideKeyboard disableScrollContainer>
      <InnerHeader isLeftIcon leftBackPress={goHome} />
      <View style={styles.body}>
        <ModeList isAddOption isRemoveOption />
      </View>
    </Container>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle();
