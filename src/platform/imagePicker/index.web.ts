/// <reference lib="dom" />
import {ownFileName} from './types';
import type {ImagePicker, PickedImage} from './types';

/** The file input a browser test sets a file on (`page.setInputFiles`). */
export const IMAGE_INPUT_TEST_ID = 'image-picker-input';

const files = new Map<string, File>();

// One hidden input for the page; the browser's file chooser opens on its click. A chooser that is
// closed without a file fires "cancel" (or nothing, in older browsers, leaving the promise open,
// as the rider has not answered).
function choose(capture: boolean): Promise<PickedImage | null> {
  let input = document.querySelector<HTMLInputElement>(
    `input[data-testid="${IMAGE_INPUT_TEST_ID}"]`,
  );
  if (!input) {
    input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.dataset.testid = IMAGE_INPUT_TEST_ID;
    input.style.display = 'none';
    document.body.appendChild(input);
  }
  const field = input;
  if (capture) {
    field.setAttribute('capture', 'user');
  } else {
    field.removeAttribute('capture');
  }
  field.value = '';
  return new Promise(resolve => {
    field.onchange = () => {
      const file = field.files?.[0];
      if (!file) {
        resolve(null);
        return;
      }
      const uri = URL.createObjectURL(file);
      files.set(uri, file);
      resolve({
        uri,
        type: file.type,
        fileName: ownFileName(file.name),
        size: file.size,
      });
    };
    field.oncancel = () => resolve(null);
    field.click();
  });
}

export const imagePicker: ImagePicker = {
  pickFromLibrary: () => choose(false),
  takePhoto: () => choose(true),
  formPart: image => {
    const file = files.get(image.uri);
    if (!file) {
      throw new Error('The picture is no longer available');
    }
    return file;
  },
};
