/*
 * Shows the profile and handles its three kinds of change: replacing the picture, opening the
 * editor for a field, and deleting the account. The displayed values are local state, filled from
 * the server on every focus, so an edit made on the next screen appears on return. A new picture
 * is shown immediately, then uploaded, then attached to the profile, and the earlier one is
 * restored if either request is refused. Deleting waits for the server's confirmation before the
 * local session ends.
 */
import React, {Fragment, useCallback, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {AppText} from '@/components/AppText';
import {Chip} from '@/components/Chip';
import {Divider} from '@/components/Divider';
import {InnerHeader} from '@/components/InnerHeader';
import {LoaderModal, LoaderType} from '@/components/LoaderModal';
import {RhythmModal} from '@/components/RhythmModal';
import {Slab} from '@/components/Slab';
import {ProfilePicture} from '@/components/ProfilePicture';
import {PenIcon} from '@/components/icons/PenIcon';
import {scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {IS_CT_PROFILE_SET, TOAST_MSG_STATUS} from '@/config/constants';
import {API_CODE} from '@/config/endpoints';
import {fonts} from '@/config/fonts';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
import {showAlert} from '@/platform/alert';
import {imagePicker} from '@/platform/imagePicker';
import type {PickedImage} from '@/platform/imagePicker/types';
import {storage} from '@/platform/storage';
import {
  useLazyDeleteAccountQuery,
  useLazyGetUserInfoQuery,
  useUpdateUserMutation,
  useUploadDocumentMutation,
} from '@/services/ApiService';
import {endSession} from '@/services/session';
import {useAppDispatch} from '@/store/hooks';
import {profileFields} from '@/store/userSlice';
import {errorText} from '@/utils/errorText';
import {showMsg} from '@/utils/showMsg';
import {
  failureMessage,
  parseUploadedDocument,
} from '@/screens/account/accountRecords';
import {
  PICTURE_TYPE_MESSAGE,
  SESSION_END_DELAY_MS,
  checkPicture,
  deletionSteps,
} from '@/screens/account/rules';
import {
  ScreenTitle,
  resetToSplash,
  styles as shared,
} from '@/screens/account/shared';

const {fontPixel, pixelSizeVertical} = scalers;
const styles = StyleSheet.create({
  pictureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: pixelSizeVertical(16),
  },
  avatar: {width: 82, height: 82, borderRadius: 41, marginRight: 16},
  delete: {paddingVertical: pixelSizeVertical(20), alignSelf: 'flex-start'},
  deleteText: {
    fontFamily: fonts.NotoSansSemiBold,
    fontSize: fontPixel(16),
    color: colors.primaryLightRed,
  },
  wideValue: {width: '72%'},
  // a short value leaves "Number of journeys" its one line
  narrowValue: {width: '40%'},
  slab: {paddingVertical: pixelSizeVertical(14)},
  pen: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.offGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
});

/**
 * Despite its name it also reports a failed account deletion.
 */
const uploadError = (message: string) =>
  showMsg(TOAST_MSG_STATUS.error, message, '', colors.error);

/** The rider's profile: picture, name, number, e-mail, journeys and rating; deleting the account. */
export function ProfileEdit() {
  useHardwareBackHandler('goBack');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [getUserInfo] = useLazyGetUserInfoQuery();
  const [upload, {isLoading: uploading}] = useUploadDocumentMutation();
  const [updateUser] = useUpdateUserMutation();
  const [deleteAccount, {isFetching: deleting}] = useLazyDeleteAccountQuery();
  // Holds the address from the server or, during an upload, the local address of the picked image.
  // Undefined means no picture and turns the chip's title from "change" to "upload".
  const [picture, setPicture] = useState<string>();
  const [phone, setPhone] = useState('');
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // Zero hides the journeys row, so it doesn't appear before the first load or for a rider without
  // journeys. The rating below works the same way.
  const [journeys, setJourneys] = useState(0);
  const [rating, setRating] = useState(0);
  const [deleteOpen, setDeleteOpen] = useState(false);

  // Copies the reply into the separate state fields, with a default for each missing value. A
  // failed load is ignored, so whatever was on the screen before stays there.
  const load = useCallback(() => {
    getUserInfo()
      .unwrap()
      .then(reply => {
        const data = profileFields(reply.data);
        // Example: '+00' and '123' give '+00 123'. If one part is missing, trim removes the
        // leftover space, and with both missing the result is an empty string.
        setPhone(`${data.countryCode ?? ''} ${data.mobileNumber ?? ''}`.trim());
        setName(data.name ?? '');
        setEmail(data.emailId ?? '');
        setJourneys(data.journeyCount ?? 0);
        setRating(data.rating ?? 0);
        // The || turns an empty address into undefined, so the chip offers "upload" rather than
        // "change".
        setPicture(data.userProfile || undefined);
      })
      .catch(() => undefined);
  }, [getUserInfo]);
  // load is wrapped in useCallback because a new function on each render would make this effect
  // run again and fetch in a loop. It returns nothing, so the focus effect gets no cleanup.
  useFocusEffect(load);

  // Two requests in order: the file is uploaded, then the document it yields is attached to the
  // profile. A stored file alone doesn't change the profile.
  const handleUploadImage = async (image: PickedImage) => {
    // takeImage has already called setPicture with the new image, but this closure still sees the
    // value of its own render. So it is the earlier picture, the one to restore on failure.
    const previous = picture;
    const form = new FormData();
    form.append('documentType', '2');
    form.append('documentSubType', '1');
    form.append('documentName', 'profileImage');
    // formPart builds the file part for the platform in use; the cast only satisfies the type that
    // append expects.
    form.append('file', imagePicker.formPart(image) as Blob, image.fileName);
    const reply = await upload(form);
    // A reply that can't be parsed into a document counts as a failure too, because the next
    // request would have nothing to attach.
    const uploaded =
      'data' in reply ? parseUploadedDocument(reply.data?.data) : undefined;
    if (!uploaded) {
      setPicture(previous);
      uploadError(
        failureMessage(reply.error) ?? strings.check_internet_connection,
      );
      return;
    }
    const saved = await updateUser({documents: [uploaded]});
    if (!('data' in saved) || saved.data?.status !== API_CODE.success) {
      // the stored picture is still the old one: show it again
      setPicture(previous);
      uploadError(
        failureMessage(saved.error) ?? strings.check_internet_connection,
      );
      return;
    }
    // Loading again replaces the local image address with the one the server now reports.
    load();
  };

  // Takes a picker and returns the handler for an alert button, so library and camera share the
  // same checks. The picker runs when the button is pressed, not when the alert is built.
  const takeImage = (pick: () => Promise<PickedImage | null>) => async () => {
    let image: PickedImage | null;
    try {
      image = await pick();
    } catch (error) {
      // A picker that throws is only logged: no alert appears and the current picture stays.
      console.log(errorText(error));
      return;
    }
    // The picker returned no image, so there is nothing to check or upload.
    if (!image) {
      return;
    }
    // The check comes before the preview and the upload, so a refused image is neither shown nor
    // sent. 'tooLarge' has its own text; any other result than 'ok' gets the message about the
    // picture type.
    const check = checkPicture(image);
    if (check !== 'ok') {
      showAlert(
        '',
        check === 'tooLarge'
          ? strings.max_file_size_allowed
          : PICTURE_TYPE_MESSAGE,
      );
      return;
    }
    // Shows the chosen image before the upload starts. handleUploadImage puts the earlier one back
    // if a request is refused.
    setPicture(image.uri);
    handleUploadImage(image);
  };

  const onPressUpload = () =>
    showAlert(
      strings.select_profile_picture,
      strings.profile_image_size,
      [
        {text: strings.cancel, style: 'cancel'},
        {text: strings.upload, onPress: takeImage(imagePicker.pickFromLibrary)},
        {text: 'Camera', onPress: takeImage(imagePicker.takePhoto)},
      ],
      {cancelable: true},
    );

  // Nothing local is touched until the server confirms the deletion. On failure the dialog stays
  // open and the session continues, so the rider can retry or close it.
  const onPressDeleteAccount = async () => {
    let reply;
    try {
      reply = await deleteAccount();
    } catch (error) {
      console.log(errorText(error));
      return;
    }
    // Both a request error and an answer with another status end here, since data is missing in
    // the first case and its status differs in the second.
    if (reply.data?.status !== API_CODE.success) {
      uploadError(
        failureMessage(reply.error) ?? strings.check_internet_connection,
      );
      return;
    }
    setDeleteOpen(false);
    // Clears a stored flag without waiting; a storage failure must not stop the sign-out that
    // follows.
    storage.removeItem(IS_CT_PROFILE_SET).catch(() => undefined);
    // The delay lets the dialog's closing render before the session ends and navigation is reset.
    // The account is already gone on the server by then, so this step only cleans up the device.
    setTimeout(
      () => endSession(dispatch, deletionSteps(resetToSplash(navigation))),
      SESSION_END_DELAY_MS,
    );
  };

  // Returns a press handler for one row. The key is the row's title, and EditComp compares it with
  // strings.email to pick the field, so titles and keys must stay the same strings.
  const edit = (key: string, value: string) => () =>
    navigation.navigate(screenName.PROFILE_EDIT_COMP, {
      item: {key, value},
      data: {name, emailId: email},
    });
  const pen = (
    <View style={styles.pen}>
      <PenIcon />
    </View>
  );

  // The name, phone and e-mail rows come from one small table. The phone is marked fixed, so it
  // gets neither a pen nor a press handler and can't be edited here. While a picture uploads, the
  // loader takes the chip's place, which keeps a second upload from being started.
  return (
    <View style={shared.screen}>
      <InnerHeader isLeftIcon />
      <ScrollView contentContainerStyle={shared.body}>
        <ScreenTitle value={strings.profile} />
        <View style={styles.pictureRow}>
          <ProfilePicture
            url={picture}
            container={styles.avatar}
            accessibilityLabel="Profile picture"
            testID="profile-picture"
          />
          {uploading ? (
            <LoaderModal type={LoaderType.INLINE} loaderContainer={{flex: 0}} />
          ) : (
            <Chip
              title={picture ? strings.change : strings.upload}
              onPress={onPressUpload}
            />
          )}
        </View>
        <Divider />
        {[
          {title: strings.name, value: name},
          {title: strings.phone_number, value: phone, fixed: true},
          {title: strings.email, value: email, wide: true},
        ].map(row => (
          <Fragment key={row.title}>
            <Slab
              title={row.title}
              titleSecond={row.value}
              enableEdit={!row.fixed}
              rightIcon={row.fixed ? undefined : pen}
              onPressEdit={row.fixed ? undefined : edit(row.title, row.value)}
              hideLeftIcon
              styleContainer={styles.slab}
              // a short title leaves a long e-mail more than half the row
              rightIconContainer={row.wide ? styles.wideValue : undefined}
            />
            <Divider />
          </Fragment>
        ))}
        {journeys !== 0 ? (
          <>
            <Slab
              title={strings.num_of_journey}
              titleSecond={`${journeys} ${strings.journeys}`}
              hideLeftIcon
              styleContainer={styles.slab}
              rightIconContainer={styles.narrowValue}
            />
            <Divider />
          </>
        ) : null}
        {rating ? (
          <>
            <Slab
              title={strings.rating}
              titleSecond={String(rating)}
              isRating
              hideLeftIcon
              styleContainer={styles.slab}
            />
            <Divider />
          </>
        ) : null}
        <Pressable
          style={styles.delete}
          onPress={() => setDeleteOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={strings.delete_account}
        >
          <AppText value={strings.delete_account} style={styles.deleteText} />
        </Pressable>
      </ScrollView>
      <RhythmModal
        isVisible={deleteOpen}
        headerTitle={strings.are_you_sure_you_want_to_delete}
        subHeader={strings.we_are_sorry_to_see_you_go}
        isRightSideIcon
        onClose={() => setDeleteOpen(false)}
        firstButtonTitle={strings.keep_the_account_active}
        onPressFirstButton={() => setDeleteOpen(false)}
        secondButtonTitle={strings.delete_the_account}
        onPressSecondButton={onPressDeleteAccount}
        secondButtonLoading={deleting}
        loadingColor={colors.primaryMidnightBlue}
      />
    </View>
  );
}
