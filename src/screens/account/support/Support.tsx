/*
 * Offers the support chat, with a dot for unread replies, above the list of FAQ categories. The
 * two halves are independent: the unread count lives in local state fed by the chat platform,
 * while the categories come from a query turned by `listState` into a spinner, a failure with a
 * retry, or rows. A failed FAQ read therefore leaves the chat button usable. Tapping a category
 * passes it whole to the question list, which needs its id and name.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {Divider} from '@/components/Divider';
import {HeadphoneIcon} from '@/components/icons/HeadphoneIcon';
import {InnerHeader} from '@/components/InnerHeader';
import {LoaderModal, LoaderType} from '@/components/LoaderModal';
import {scalers} from '@/components/scaling';
import {LoadFailure} from '@/components/LoadFailure';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
import {ConversationHost, supportChat} from '@/platform/supportChat';
import {useAccountFaqCategoriesQuery} from '@/screens/account/accountApi';
import type {FaqCategory} from '@/screens/account/accountRecords';
import {listState} from '@/screens/account/rules';
import {
  ArrowRow,
  ScreenTitle,
  styles as shared,
} from '@/screens/account/shared';

export const REACH_OUT = 'Reach out to us';

export const styles = StyleSheet.create({
  reach: {
    fontFamily: fonts.FontFontFFMarkProBold,
    fontSize: scalers.fontPixel(20),
    color: colors.primaryMidnightBlue,
  },
  message: {
    fontSize: scalers.fontPixel(14),
    color: colors.textColorLight,
    marginTop: 4,
    marginBottom: 16,
  },
  chat: {
    width: '100%',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primaryLightRed,
    marginBottom: 20,
  },
  chatText: {color: colors.primaryMidnightBlue},
  faq: {
    fontFamily: fonts.FontFontFFMarkProBold,
    fontSize: scalers.fontPixel(18),
    color: colors.primaryMidnightBlue,
    marginVertical: 16,
  },
});

/** Help: the support chat with its unread dot, and the FAQ categories. */
export function Support() {
  useHardwareBackHandler('goBack');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Each opening of the screen asks again, yet categories already in the cache stay visible
  // meanwhile, because `listState` prefers good rows to a running request.
  const read = useAccountFaqCategoriesQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  const shown = listState<FaqCategory>(read);
  const [unread, setUnread] = useState(0);

  useEffect(() => {
    // Tells a late answer that the screen has gone: a count that resolves after the cleanup is
    // dropped instead of being written to state.
    let live = true;
    // Both calls are made for their effect on the chat, since their results are ignored. The empty
    // catch keeps a rejection from surfacing as an unhandled one, and the rest of the screen works
    // without them.
    supportChat.getUser().catch(() => undefined);
    supportChat.getFreshchatUserId().catch(() => undefined);
    // Asks the chat for the count each time instead of relying on what the listener is given. If
    // the read fails, the last known count stays.
    const report = () =>
      supportChat.unreadCount().then(
        count => live && setUnread(count),
        () => undefined,
      );
    // one listener per visit, removed when the rider leaves
    const remove = supportChat.addUnreadCountListener(report);
    // The first count is requested here, after the listener is in place; without this call the dot
    // would have to wait for the listener to fire.
    report();
    return () => {
      live = false;
      remove();
    };
  }, []);

  // Clears the dot at once rather than waiting for the chat to report the replies as read. The
  // next report sets the count again, so replies that arrive later bring the dot back.
  const openChat = () => {
    supportChat.showConversations();
    setUnread(0);
  };

  // The conversation host sits beside the scroll view rather than inside it, so it is neither
  // scrolled nor padded with the content. The unread state is also put into the button's
  // accessibility label, as a dot alone would tell a screen reader nothing.
  return (
    <View style={shared.screen}>
      <InnerHeader isLeftIcon />
      <ScrollView contentContainerStyle={shared.body}>
        <ScreenTitle value={strings.support} />
        <AppText value={REACH_OUT} style={styles.reach} />
        <AppText value={strings.support_msg} style={styles.message} />
        <Button
          title={strings.chat}
          icon={<HeadphoneIcon />}
          onPress={openChat}
          enableDot={unread > 0}
          container={styles.chat}
          titleStyle={styles.chatText}
          accessibilityLabel={
            unread > 0 ? `${strings.chat}, unread replies` : strings.chat
          }
        />
        <Divider />
        <AppText value={strings.faq} style={styles.faq} />
        {shown.kind === 'loading' ? (
          <LoaderModal
            type={LoaderType.INLINE}
            loaderContainer={{minHeight: 80}}
          />
        ) : shown.kind === 'failed' ? (
          <LoadFailure
            subject="faq"
            onRetry={read.refetch}
            testID="load-failed"
          />
        ) : (
          shown.rows.map((item, index) => (
            <ArrowRow
              key={`${index}-${item.refConfigFaqId}`}
              title={item.categoryName}
              onPress={() =>
                navigation.navigate(screenName.QUESTION_LIST, {item})
              }
            />
          ))
        )}
      </ScrollView>
      <ConversationHost />
    </View>
  );
}
