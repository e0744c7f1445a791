/*
 * Lists the riders to choose from, in one of two modes. Without `isContact` it loads saved guests
 * from the server page by page: the mount effect fetches the first page, and nearing the end of
 * the scroll view schedules `loadPage` again. With `isContact` it draws the `contacts` it is given
 * and sends no request. `paging` is shared by the loader and the scroll handlers, and a press on a
 * row hands its record to `onSaveRider`.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Pressable, ScrollView, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {Divider} from '@/components/Divider';
import {ProfilePicture} from '@/components/ProfilePicture';
import {colors} from '@/config/colors';
import {strings} from '@/config/strings';
import type {DeviceContact} from '@/platform/contacts';
import {useLazyListGuestQuery} from '@/services/ApiService';
import {useAppSelector} from '@/store/hooks';
import {firstNumber, parseGuestPage} from './guestRecords';
import type {GuestRecord} from './guestRecords';
import type {Rider} from './meAsGuest';
import {ME_AS_GUEST} from './meAsGuest';
import {isMe} from './meAsGuest';
import {riderSheetStyles as styles} from './riderSheetStyles';

const GUEST_PAGE = 5;
const NEXT_PAGE_DELAY_MS = 1000;

function Radio({on}: {on: boolean}) {
  return (
    <View style={[styles.radio, on && styles.radioOn]}>
      {on ? <View style={styles.radioDot} /> : null}
    </View>
  );
}

function RiderRow({
  name,
  detail,
  picture,
  selected,
  onPress,
  testID,
}: {
  name: string;
  detail?: string;
  picture?: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{checked: selected}}
      testID={testID}
    >
      <ProfilePicture url={picture} container={styles.rowAvatar} />
      <View style={styles.rowText}>
        <AppText value={name} style={styles.rowName} numberOfLines={1} />
        {detail !== undefined ? (
          <AppText value={detail} style={styles.rowDetail} numberOfLines={1} />
        ) : null}
      </View>
      <Radio on={selected} />
    </Pressable>
  );
}

/**
 * A family name alone is not used: without a given name the display name decides, or an empty
 * string. A given name 'A' with no family name gives 'A ', trimmed to 'A'.
 */
const contactName = (c: DeviceContact): string =>
  c.givenName
    ? `${c.givenName} ${c.familyName ?? ''}`.trim()
    : c.displayName ?? '';

export interface RiderListProps {
  onSaveRider: (rider: Rider | DeviceContact) => void;
  selectRider?: {refGuestId?: unknown; name?: unknown};
  isContact?: boolean;
  contacts?: DeviceContact[];
  /**
   * Called on every render to obtain the press handler, so the outer function must have no side
   * effects.
   */
  addNewRiderOnPress?: () => () => void;
}

/** "Me", then the saved guests five at a time (or the device contacts), and "Add someone else". */
export function RiderList({
  onSaveRider,
  selectRider,
  isContact = false,
  contacts = [],
  addNewRiderOnPress,
}: RiderListProps) {
  const picture = useAppSelector(state => state.userSlice.userProfile);
  const [listGuest] = useLazyListGuestQuery();
  const [guests, setGuests] = useState<GuestRecord[]>([]);
  // True until the first load settles; contact mode loads nothing and so starts with the rows.
  const [firstPage, setFirstPage] = useState(!isContact);
  // A ref and not state, because a delayed `loadPage` must see the current offset and flags and
  // not those of the render that scheduled it.
  const paging = useRef({offset: 0, stopped: false, busy: false});
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a waiting page request; one already sent is not aborted.
  useEffect(() => () => clearTimeout(timer.current), []);

  const loadPage = async () => {
    const state = paging.current;
    // `busy` keeps two loads from fetching the same offset and adding the same guests twice.
    if (state.stopped || state.busy) {
      return;
    }
    state.busy = true;
    const outcome = await listGuest({limit: GUEST_PAGE, offset: state.offset});
    state.busy = false;
    // An answer without status 200 counts as no page and ends the paging in the else branch below.
    const page =
      outcome.data?.status === 200 ? parseGuestPage(outcome.data.data) : null;
    if (page && !page.missing) {
      setGuests(list => [...list, ...page.guests]);
      // Moves by the page size: with 12 guests the offsets 0, 5 and 10 bring 5, 5 and 2, and the 2
      // stops it. With exactly 10, it takes a third request to find the end.
      state.offset += GUEST_PAGE;
      // a short page is the list's end
      state.stopped = page.guests.length < GUEST_PAGE;
    } else {
      // No retry follows in this mount; guests already loaded stay in the list.
      state.stopped = true;
    }
    // Runs on failure too, so the "Me" row and the add button become usable even when no guests
    // came.
    setFirstPage(false);
  };

  useEffect(() => {
    if (!isContact) {
      loadPage();
    }
    // one first page per showing of the list
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndNear = () => {
    if (isContact || paging.current.stopped) {
      return;
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(loadPage, NEXT_PAGE_DELAY_MS);
  };

  // While this holds, the guest rows stay unchecked, so "Me" and a guest are not shown as chosen
  // together.
  const meSelected = isMe(selectRider);
  const addPress = addNewRiderOnPress?.();
  return (
    <View style={styles.list}>
      {firstPage ? (
        <ActivityIndicator
          color={colors.primaryMidnightBlue}
          testID="rider-list-loader"
        />
      ) : (
        <ScrollView
          style={styles.rows}
          scrollEventThrottle={200}
          onScroll={({nativeEvent: e}) => {
            const left =
              e.contentSize.height -
              e.contentOffset.y -
              e.layoutMeasurement.height;
            // With a viewport 400 high the limit is 80: content of 1000 scrolled to 530 leaves 70
            // and asks for a page.
            if (left < e.layoutMeasurement.height * 0.2) {
              onEndNear();
            }
          }}
          onContentSizeChange={(_w, h) => {
            // a first page that does not fill the sheet asks for the next one at once
            if (h > 0 && guests.length > 0 && h < 400) {
              onEndNear();
            }
          }}
          testID="rider-list"
        >
          <RiderRow
            name={ME_AS_GUEST.name}
            detail={isContact ? ME_AS_GUEST.mobileNumber : undefined}
            picture={picture}
            selected={meSelected}
            onPress={() => onSaveRider(ME_AS_GUEST)}
            testID="rider-me"
          />
          {isContact
            ? contacts.map((c, index) => (
                <React.Fragment key={c.recordID ?? String(index)}>
                  <Divider />
                  <RiderRow
                    name={contactName(c)}
                    detail={firstNumber(c) || '-'}
                    selected={false}
                    onPress={() => onSaveRider(c)}
                    testID={`contact-${index}`}
                  />
                </React.Fragment>
              ))
            : guests.map(g => (
                <React.Fragment key={g.refGuestId}>
                  <Divider />
                  <RiderRow
                    name={g.name}
                    selected={
                      !meSelected && selectRider?.refGuestId === g.refGuestId
                    }
                    onPress={() => onSaveRider(g)}
                    testID={`rider-${g.refGuestId}`}
                  />
                </React.Fragment>
              ))}
        </ScrollView>
      )}
      {isContact ? null : (
        <Button
          title={strings.add_someone_else}
          onPress={addPress}
          isLoading={firstPage}
          container={styles.fullWidth}
          testID="add-someone-else"
        />
      )}
    </View>
  );
}
