/*
 * Shows the question as a heading and its answer as a scrolling column of paragraphs. Both come
 * from the route params, which are checked field by field because their shape is not guaranteed,
 * so the screen sends no request of its own.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {AppText} from '@/components/AppText';
import {InnerHeader} from '@/components/InnerHeader';
import {scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
import {ScreenTitle, styles as shared} from '@/screens/account/shared';

const styles = StyleSheet.create({
  paragraph: {
    fontSize: scalers.fontPixel(15),
    lineHeight: 22,
    color: colors.textColorLight,
    marginBottom: 12,
  },
});

/** One FAQ answer, a block per paragraph. */
export function DetailsScreen() {
  useHardwareBackHandler('goBack');
  // Missing params, a question that is not text or an answer that is not an array end up as an
  // empty heading or no paragraphs, rather than as an exception while drawing.
  const params = useRoute().params as
    | {item?: {question?: unknown; answer?: unknown}}
    | undefined;
  // read once, when the screen opens
  const [{question, answer}] = useState(() => ({
    question:
      typeof params?.item?.question === 'string' ? params.item.question : '',
    answer: Array.isArray(params?.item?.answer)
      ? (params.item.answer as unknown[])
      : [],
  }));
  // The index can serve as the key because the answer is fixed for the life of the screen. An
  // entry that is not text keeps its place as an empty block.
  return (
    <View style={shared.screen}>
      <InnerHeader isLeftIcon />
      <ScrollView contentContainerStyle={shared.body}>
        <ScreenTitle value={question} />
        {answer.map((paragraph, index) => (
          <AppText
            key={index}
            value={typeof paragraph === 'string' ? paragraph : ''}
            style={styles.paragraph}
          />
        ))}
      </ScrollView>
    </View>
  );
}
