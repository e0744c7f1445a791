/*
 * Lists the questions of the category passed in the route params and opens the details screen with
 * the whole tapped entry, so that screen need not fetch it again. The category's id drives the
 * query, whose result `listState` turns into rows, loading or failure. While loading, just the
 * heading is drawn, without a spinner.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {InnerHeader} from '@/components/InnerHeader';
import {LoadFailure} from '@/components/LoadFailure';
import {screenName} from '@/config/screenName';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
import {useAccountFaqEntriesQuery} from '@/screens/account/accountApi';
import type {FaqCategory, FaqEntry} from '@/screens/account/accountRecords';
import {listState} from '@/screens/account/rules';
import {
  ArrowRow,
  ScreenTitle,
  styles as shared,
} from '@/screens/account/shared';

/** The questions of one FAQ category. */
export function QuestionList() {
  useHardwareBackHandler('goBack');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const item = (useRoute().params as {item?: Partial<FaqCategory>} | undefined)
    ?.item;
  const id = item?.refConfigFaqId;
  // The empty id merely satisfies the argument's type: `skip` is true whenever the id is missing
  // or empty, so it is not requested. With an id, opening the screen fetches again even when a
  // cached answer exists.
  const read = useAccountFaqEntriesQuery(
    {refConfigFaqId: id ?? ''},
    {skip: !id, refetchOnMountOrArgChange: true},
  );
  // A skipped query has no data and no error, which `listState` reports as loading, so the id has
  // to be checked beside the state wherever it is used below.
  const shown = listState<FaqEntry>(read);
  // without an id nothing is asked, so nothing is waited for
  const entries = id && shown.kind === 'rows' ? shown.rows : [];
  return (
    <View style={shared.screen}>
      <InnerHeader isLeftIcon />
      <ScrollView contentContainerStyle={shared.body}>
        <ScreenTitle value={item?.categoryName ?? ''} numberOfLines={3} />
        {id && shown.kind === 'failed' ? (
          <LoadFailure
            subject="faq"
            onRetry={read.refetch}
            testID="load-failed"
          />
        ) : null}
        {entries.map((entry, index) => (
          <ArrowRow
            key={`${index}-${entry.question}`}
            title={entry.question}
            onPress={() =>
              navigation.navigate(screenName.DETAILS_SCREEN, {item: entry})
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}
