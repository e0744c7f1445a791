/*
 * Opens the photo library or camera and reduces the answer to one PickedImage, or null when none
 * came back. Failures named in the response are thrown as ImagePickerError, and formPart builds
 * the object that React Native's FormData takes as a file.
 */
import {launchCamera, launchImageLibrary} from 'react-native-image-picker';
import type {ImagePickerResponse} from 'react-native-image-picker';
import {ImagePickerError, ownFileName} from './types';
import type {ImagePicker, PickedImage} from './types';

const OPTIONS = {mediaType: 'photo', selectionLimit: 1} as const;

function pickedOf(response: ImagePickerResponse): PickedImage | null {
  if (response.didCancel) {
    return null;
  }
  if (response.errorCode) {
    throw new ImagePickerError(response.errorMessage ?? response.errorCode);
  }
  const asset = response.assets?.[0];
  // An asset without a uri counts as no picture, just like a cancel.
  if (!asset?.uri) {
    return null;
  }
  return {
    uri: asset.uri,
    type: asset.type ?? '',
    fileName: ownFileName(asset.fileName ?? asset.uri),
    size: asset.fileSize ?? 0,
  };
}

export const imagePicker: ImagePicker = {
  pickFromLibrary: async () => pickedOf(await launchImageLibrary(OPTIONS)),
  takePhoto: async () => pickedOf(await launchCamera({mediaType: 'photo'})),
  formPart: image => ({uri: image.uri, type: image.type, name: image.fileName}),
};
