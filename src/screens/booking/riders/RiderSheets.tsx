/*
 * Holds the guest flow of a booking as sheets whose visibility the caller owns.
 * `RequestJourneyPrompt` leads to the contacts sheet or straight to `AddRiderPrompt`; a contact
 * pick goes out through `contactObj`, and the caller can feed it to `AddRiderPrompt` as the
 * prefill, which is then checked and saved on the server. `RiderList` serves both the contacts
 * sheet and the saved guests, which it loads in pages. The sheets do not call each other: they
 * swap by turning one setter off and another on.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp} from '@react-navigation/native';
import type {AppStackParamList} from '@/navigation/AppStackParamList';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {CommonModal} from '@/components/CommonModal';
import type {ToastHandle} from '@/components/CommonToast';
import type {CountryRecord} from '@/components/countries';
import {Divider} from '@/components/Divider';
import {CheckIcon} from '@/components/icons/CheckIcon';
import {RightArrow} from '@/components/icons/RightArrow';
import {SearchIcon} from '@/components/icons/SearchIcon';
import {InputContainer} from '@/components/InputContainer';
import {OutlineButton} from '@/components/OutlineButton';
import {PhoneNumberInput} from '@/components/PhoneNumberInput';
import {UserAvatar} from '@/components/UserAvatar';
import {colors} from '@/config/colors';
import {MAX_CHAR_NAME_LIMIT, TOAST_MSG_STATUS} from '@/config/constants';
import {STATIC_CONTENT} from '@/config/endpoints';
import {fonts} from '@/config/fonts';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {contacts as contactsService} from '@/platform/contacts';
import type {DeviceContact} from '@/platform/contacts';
import {serverMessage} from '@/services/ApiReply';
import {
  useAddGuestMutation,
  useLazyListGuestQuery,
} from '@/services/ApiService';
import {useAppSelector} from '@/store/hooks';
import {showMsgActionCreator} from '@/utils/showMsg';
import {
  checkGuestEntry,
  firstNumber,
  filteredContacts,
  parseGuestPage,
} from './guestRecords';
import type {GuestRecord, RiderPrefill} from './guestRecords';
import {RequestJourneyIllustration} from './RequestJourneyIllustration';

/** The rider of a booking for oneself; booking for "Me" sends `refGuestId` null. */
export const ME_AS_GUEST = {
  refGuestId: null,
  name: strings.me,
  countryCode: '+971',
  mobileNumber: '500000000',
  display: 'Myself',
} as const;

export type Rider = GuestRecord | typeof ME_AS_GUEST;

/**
 * No rider at all counts as "Me", so the list shows "Me" as checked before anything is chosen.
 * Otherwise the name alone decides, compared with `strings.me`; `refGuestId` is not read.
 */
export const isMe = (rider: {name?: unknown} | undefined): boolean =>
  !rider || rider.name === ME_AS_GUEST.name;

/**
 * Serves as the request limit, the offset step and the mark of a full page; the three have to be
 * equal for paging to work.
 */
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
  /**
   * Left undefined for saved guests, which then show one line; an empty string would still draw
   * the second line.
   */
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
      <UserAvatar url={picture} container={styles.rowAvatar} />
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
 * A missing family name leaves a space that `trim` removes: 'A' and nothing give 'A ' and then
 * 'A'. Without a given name the display name is used as it is, and an empty string if that is
 * missing too.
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
   * A function that returns the press handler: the outer one runs while rendering, the inner one
   * on the press.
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
  // Starts true only when guests have to be fetched; it swaps the rows for a spinner and puts the
  // add button in its loading state.
  const [firstPage, setFirstPage] = useState(!isContact);
  // Kept in a ref because changes need no redraw, and because a timer started in an older render
  // has to read the latest offset.
  const paging = useRef({offset: 0, stopped: false, busy: false});
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty dependency list makes the cleanup run at unmount only, so no timer starts a load for
  // a list that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Fetches the page at the current offset and appends it. It sets `busy` before the await and
  // clears it after, and once `stopped` is set it does nothing until the list is mounted again.
  const loadPage = async () => {
    const state = paging.current;
    if (state.stopped || state.busy) {
      return;
    }
    state.busy = true;
    const outcome = await listGuest({limit: GUEST_PAGE, offset: state.offset});
    state.busy = false;
    // `data` is undefined when a request brought no answer, and the optional chaining turns that
    // into null just like a status other than 200.
    const page =
      outcome.data?.status === 200 ? parseGuestPage(outcome.data.data) : null;
    if (page && !page.missing) {
      // The updater form appends to the latest list, not to the `guests` seen when the request
      // began.
      setGuests(list => [...list, ...page.guests]);
      // With 7 guests, offset 0 brings 5 and moves on to 5; the next page brings 2, which is below
      // 5, so paging stops.
      state.offset += GUEST_PAGE;
      // a short page is the list's end
      state.stopped = page.guests.length < GUEST_PAGE;
    } else {
      // A failure is treated as the end of the list, which keeps the scroll handlers from asking
      // again and again.
      state.stopped = true;
    }
    // Must follow both branches, or a failed first page would leave the spinner up and hide "Me".
    setFirstPage(false);
  };

  useEffect(() => {
    if (!isContact) {
      loadPage();
    }
    // one first page per showing of the list
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called from scrolling and from content growth. Clearing the timer first merges a burst of
  // calls into one load, 1000 ms after the last.
  const onEndNear = () => {
    if (isContact || paging.current.stopped) {
      return;
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(loadPage, NEXT_PAGE_DELAY_MS);
  };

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
            // The height still hidden below the viewport; it reaches 0 at the end and can go
            // negative on iOS overscroll, which also passes the test below.
            const left =
              e.contentSize.height -
              e.contentOffset.y -
              e.layoutMeasurement.height;
            if (left < e.layoutMeasurement.height * 0.2) {
              onEndNear();
            }
          }}
          onContentSizeChange={(_w, h) => {
            // a first page that does not fill the sheet asks for the next one at once
            if (h > 0 && guests.length > 0 && h < 400) {
              // Needed because content too short to scroll may give no scroll events. The request
              // still waits out the timer, and this handler fires again when the new rows change
              // the height.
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
          testID="add-someone-else"
        />
      )}
    </View>
  );
}

/**
 * The icon is a right arrow turned by the `backIcon` style; the label is needed because the button
 * has no text.
 */
function BackArrow({onPress}: {onPress: () => void}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="sheet-back"
      style={styles.back}
    >
      <RightArrow style={styles.backIcon} />
    </Pressable>
  );
}

/**
 * The guest rider's consent line with its two document links. A link closes the sheet, shows
 * the document, and the sheet opens again when the rider leaves the document.
 */
function Disclaimer({
  lead,
  setSheetVisible,
}: {
  lead: string;
  /**
   * Used twice: with false at the press and with true from the document screen, when the sheet may
   * already be unmounted, so the state has to live in the caller.
   */
  setSheetVisible: (on: boolean) => void;
}) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const open = (url: string, title: string) => {
    setSheetVisible(false);
    navigation.navigate(screenName.STATIC_WEBVIEW_CONTENT, {
      url,
      title,
      // A closure handed over as a route parameter; it is the one thing here that brings the sheet
      // back.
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

export interface RequestJourneyPromptProps {
  isRequestPromptVisible: boolean;
  setIsRequestPromptVisible: (on: boolean) => void;
  /**
   * Receives true only after `contactObj` has run, so the caller can set up the prefill first.
   */
  setIsAddRiderPromptVisible: (on: boolean) => void;
  setIsChooseFromContactsPromptVisible: (on: boolean) => void;
  setContactList: (list: DeviceContact[]) => void;
  contactObj?: (contact?: DeviceContact) => void;
}

/** Explains booking for someone else; offers the contacts or a manual entry. */
export function RequestJourneyPrompt({
  isRequestPromptVisible,
  setIsRequestPromptVisible,
  setIsAddRiderPromptVisible,
  setIsChooseFromContactsPromptVisible,
  setContactList,
  contactObj,
}: RequestJourneyPromptProps) {
  // Shared by the button and the refused access below, so both paths end the same way: no contact,
  // prompt hidden, details shown.
  const manual = () => {
    contactObj?.();
    setIsRequestPromptVisible(false);
    setIsAddRiderPromptVisible(true);
  };
  const fromContacts = async () => {
    const access = await contactsService.requestAccess();
    if (access === 'dismissed') {
      return;
    }
    if (access !== 'granted') {
      manual();
      return;
    }
    try {
      const list = await contactsService.readContacts();
      // A result that is not an array is stored as an empty list, and the sheet then opens with
      // only the "Me" row.
      setContactList(Array.isArray(list) ? list : []);
    } catch {
      // unreadable: the prompt stays as it is
      return;
    }
    setIsRequestPromptVisible(false);
    setIsChooseFromContactsPromptVisible(true);
  };
  // Each text is also the React key of its row, so two equal texts would clash.
  const points = [
    strings.book_and_pay_for_ur_guest,
    strings.your_guest_will_recive_updates_sms,
    strings.view_the_journey_summary_at_end,
  ];
  return (
    <CommonModal
      isVisible={isRequestPromptVisible}
      onClose={() => setIsRequestPromptVisible(false)}
      headerTitle=" "
      container={styles.requestSheet}
      testID="request-prompt"
    >
      <View style={styles.pad}>
        <View style={styles.illustration}>
          <RequestJourneyIllustration />
        </View>
        <AppText value={strings.request_journey} style={styles.heading} />
        <AppText value={strings.book_for_someone_else} style={styles.body} />
        {points.map(point => (
          <View key={point} style={styles.point}>
            <CheckIcon />
            <AppText value={point} style={styles.body} />
          </View>
        ))}
        <Button
          title={strings.choose_from_contacts}
          onPress={fromContacts}
          container={styles.fullWidth}
          testID="choose-from-contacts"
        />
        <OutlineButton
          title={strings.manually_add}
          onPress={manual}
          container={styles.fullWidth}
          testID="add-manually"
        />
      </View>
    </CommonModal>
  );
}

export interface ChooseFromContactsPromptProps {
  isChooseFromContactsPromptVisible: boolean;
  setIsChooseFromContactsPromptVisible: (on: boolean) => void;
  setIsRequestPromptVisible: (on: boolean) => void;
  contactList: DeviceContact[];
  contactObj?: (contact: DeviceContact | Rider) => void;
}

/** The device contacts with a search box; a pick prefills the add-rider sheet. */
export function ChooseFromContactsPrompt({
  isChooseFromContactsPromptVisible,
  setIsChooseFromContactsPromptVisible,
  setIsRequestPromptVisible,
  contactList,
  contactObj,
}: ChooseFromContactsPromptProps) {
  const [search, setSearch] = useState('');
  const back = () => {
    setIsChooseFromContactsPromptVisible(false);
    setIsRequestPromptVisible(true);
  };
  return (
    <CommonModal
      isVisible={isChooseFromContactsPromptVisible}
      onClose={() => setIsChooseFromContactsPromptVisible(false)}
      headerTitle=" "
      isRightSideIcon={false}
      leftSideIcon={<BackArrow onPress={back} />}
      container={styles.contactsSheet}
      testID="contacts-prompt"
    >
      <View style={styles.pad}>
        <AppText value={strings.choose_from_contacts} style={styles.heading} />
        <AppText value={strings.journey_updates} style={styles.body} />
        <View style={styles.search}>
          <SearchIcon size={18} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search"
            placeholderTextColor={colors.secondaryMidnightBlue}
            style={styles.searchField}
            testID="contacts-search"
          />
          {search !== '' ? (
            <Pressable
              onPress={() => setSearch('')}
              accessibilityLabel="Clear"
              testID="contacts-search-clear"
            >
              <AppText value="✕" />
            </Pressable>
          ) : null}
        </View>
      </View>
      <RiderList
        isContact
        contacts={filteredContacts(contactList, search)}
        onSaveRider={record => {
          // Goes first, so the pick is known to the caller before the sheet is hidden.
          contactObj?.(record);
          setIsChooseFromContactsPromptVisible(false);
        }}
      />
      <Divider />
      <View style={styles.pad}>
        <Disclaimer
          lead={strings.contacts_disclaimer_desc_1}
          setSheetVisible={setIsChooseFromContactsPromptVisible}
        />
      </View>
    </CommonModal>
  );
}

export interface AddRiderPromptProps {
  isAddRiderPromptVisible: boolean;
  setIsAddRiderPromptVisible: (on: boolean) => void;
  setIsRequestPromptVisible: (on: boolean) => void;
  /**
   * Runs after a successful save only; the sheet does not hide itself then, so closing it is up to
   * the caller.
   */
  onCallBackFun?: () => void;
  /**
   * Should keep its identity between renders: a new object, even with equal fields, makes the
   * effect below overwrite what the rider typed.
   */
  contactObj?: RiderPrefill;
}

/** Name and number of a new guest, saved on the server. */
export function AddRiderPrompt({
  isAddRiderPromptVisible,
  setIsAddRiderPromptVisible,
  setIsRequestPromptVisible,
  onCallBackFun,
  contactObj,
}: AddRiderPromptProps) {
  const [name, setName] = useState(contactObj?.name ?? '');
  const [phoneText, setPhoneText] = useState(contactObj?.mobileNumber ?? '');
  // Undefined until `PhoneNumberInput` reports a country, and until then the calling code given to
  // the check is empty.
  const [country, setCountry] = useState<CountryRecord>();
  const [nameError, setNameError] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [addGuest, adding] = useAddGuestMutation();
  // the sheet's own host: on devices a native sheet covers the app-wide toasts
  const toast = useRef<ToastHandle>(null);
  const tell = (kind: string, message: string, color: string) =>
    toast.current?.showMessage(showMsgActionCreator(kind, message, '', color));
  // Needed for a sheet that stays mounted while the prefill changes, since `useState` uses its
  // initial value only once.
  useEffect(() => {
    setName(contactObj?.name ?? '');
    // a prefilled number counts as reported until the rider edits it
    setPhoneText(contactObj?.mobileNumber ?? '');
  }, [contactObj]);

  const back = () => {
    setIsAddRiderPromptVisible(false);
    setIsRequestPromptVisible(true);
  };
  const save = async () => {
    // The keyboard's submit key calls `save` too, so the disabled button alone would not stop a
    // second request.
    if (adding.isLoading) {
      return;
    }
    // Checks the entry before anything is sent and yields either the request body or the error
    // texts, so the form does not build the body itself.
    const check = checkGuestEntry(
      {name, phoneText, callingCode: country?.callingCode[0] ?? ''},
      {
        name: strings.enter_valid_name,
        noDigits: strings.phone_not_blank,
        tooShort: strings.not_valid_phone_number,
      },
    );
    // Both are written on every save that gets this far, so an error from the last attempt
    // disappears once its field passes.
    setNameError(check.ok ? '' : check.nameError ?? '');
    setPhoneError(check.ok ? '' : check.phoneError ?? '');
    if (!check.ok) {
      return;
    }
    const outcome = await addGuest(check.body);
    // A request that succeeds can still carry another status in its body, and that counts as a
    // failure here.
    if (outcome.data?.status === 200) {
      if (outcome.data.message) {
        tell(
          TOAST_MSG_STATUS.success,
          outcome.data.message,
          colors.successGreen,
        );
      }
      // Comes after the toast call, which needs the sheet still mounted.
      onCallBackFun?.();
      return;
    }
    // The sheet stays open with its entries for another try. The server's error text wins, then
    // the message in the body, then a fixed text.
    tell(
      TOAST_MSG_STATUS.error,
      serverMessage(outcome.error) ??
        outcome.data?.message ??
        strings.nt_select_cat_price_low,
      colors.error,
    );
  };
  // The number field gets the digits of the prefill only, so '050 123-45' becomes '05012345',
  // while `phoneText` starts from the prefill as it came.
  return (
    <CommonModal
      isVisible={isAddRiderPromptVisible}
      onClose={() => setIsAddRiderPromptVisible(false)}
      headerTitle=" "
      isRightSideIcon={false}
      leftSideIcon={<BackArrow onPress={back} />}
      avoidKeyboard
      forwardRef={toast}
      testID="add-rider-prompt"
    >
      <View style={styles.pad}>
        <AppText value={strings.add_rider_details} style={styles.heading} />
        <AppText value={strings.journey_updates} style={styles.body} />
        <InputContainer
          title={strings.name}
          placeholder={strings.name_placeholder}
          value={name}
          onChangeText={setName}
          maxLength={MAX_CHAR_NAME_LIMIT}
          error={nameError}
          testID="rider-name"
        />
        <AppText value={strings.phone_number} style={styles.label} />
        <PhoneNumberInput
          placeHolder="XXXXXXXXX"
          keyboardType="number-pad"
          isMask
          autoFocusOnLoad
          value={contactObj?.mobileNumber?.replace(/[^0-9]/g, '') ?? ''}
          countryCode={contactObj?.countryCode}
          errorMsg={phoneError}
          setErrorMsg={setPhoneError}
          returnPhoneNumber={setPhoneText}
          returnCountryValue={setCountry}
          onSubmitEditing={save}
          testID="rider-phone"
        />
        <Disclaimer
          lead={strings.rider_disclaimer_desc_1}
          setSheetVisible={setIsAddRiderPromptVisible}
        />
        <Button
          title={strings.add_rider}
          onPress={save}
          isLoading={adding.isLoading}
          disabled={adding.isLoading}
          container={styles.fullWidth}
          testID="add-rider"
        />
      </View>
    </CommonModal>
  );
}

/**
 * The list and its rows use `flex: 1`, so they need a parent with a bounded height;
 * `contactsSheet` gives one with its fixed 70%. Round shapes have a radius of half their size,
 * such as 18 for the 36 wide avatar. Inside the radio's 2 wide border 16 of 20 remain, so the dot
 * of 10 has 3 free on each side. `flexShrink` on `body` lets a long text wrap beside the check
 * icon, and `backIcon` turns the right arrow to the left.
 */
const styles = StyleSheet.create({
  // in line with the sheet's heading
  list: {flex: 1, gap: 12, paddingHorizontal: 20},
  rows: {flex: 1},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    gap: 12,
  },
  rowAvatar: {width: 36, height: 36, borderRadius: 18},
  rowText: {flex: 1},
  rowName: {
    fontFamily: fonts.NotoSansMedium,
    color: colors.primaryMidnightBlue,
  },
  rowDetail: {color: colors.secondaryMidnightBlue_2, fontSize: 12},
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.secondaryMidnightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: {borderColor: colors.primaryMidnightBlue},
  radioDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.primaryMidnightBlue,
  },
  heading: {
    fontFamily: fonts.FontFontFFMarkProBold,
    fontSize: 20,
    color: colors.primaryMidnightBlue,
    marginBottom: 8,
  },
  body: {color: colors.primaryMidnightBlue, marginBottom: 8, flexShrink: 1},
  label: {color: colors.primaryMidnightBlue, marginTop: 12, marginBottom: 4},
  point: {flexDirection: 'row', alignItems: 'center', gap: 8},
  requestSheet: {maxHeight: '83%', gap: 8},
  contactsSheet: {height: '70%'},
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.modalDivider,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginVertical: 8,
  },
  searchField: {
    flex: 1,
    paddingVertical: 8,
    paddingHorizontal: 8,
    color: colors.primaryMidnightBlue,
  },
  back: {padding: 4},
  illustration: {alignItems: 'center', marginBottom: 8},
  pad: {paddingHorizontal: 20},
  redBorder: {borderColor: colors.primaryLightRed, borderWidth: 1},
  fullWidth: {width: '100%', marginTop: 8},
  disclaimer: {
    fontFamily: fonts.NotoSansRegular,
    color: colors.secondaryMidnightBlue_2,
    fontSize: 12,
    lineHeight: 18,
    marginVertical: 12,
  },
  link: {color: colors.primaryMidnightBlue, textDecorationLine: 'underline'},
  backIcon: {transform: [{rotate: '180deg'}]},
});
