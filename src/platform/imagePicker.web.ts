/*
 * Lets the shopper pick one picture through a temporary file input and answers its address, type
 * and pixel size. The library path first obeys the photoLibrary answer set in browserDevice, while
 * the camera path goes straight to the chooser. Backing out rejects with the same code whether it
 * is simulated or real, so callers need one check for both.
 */
import {browserDevice} from './browserDevice.web';
import type {PickedPicture, PictureOptions} from './imagePicker';

export type {PickedPicture, PictureOptions};

// The browser's file chooser stands in for the photo library and the camera;
// it cannot crop, so the chosen file is taken as it is. The picture is an
// object URL with the file's name after a "#".

interface FileInput {
  type: string;
  accept: string;
  files: ArrayLike<{name: string; type: string}> | null;
  style: {display: string};
  setAttribute(name: string, value: string): void;
  addEventListener(type: 'change' | 'cancel', listener: () => void): void;
  remove(): void;
  click(): void;
}
interface Page {
  document: {
    createElement(tag: 'input'): FileInput;
    body: {appendChild(element: FileInput): void};
  };
}
/**
 * Taken from the global object when the module loads, so importing it already needs a page.
 */
const {document} = globalThis as unknown as Page;

function failure(code: string, message: string): Error {
  return Object.assign(new Error(message), {code});
}

interface PictureElement {
  src: string;
  naturalWidth: number;
  naturalHeight: number;
  decode(): Promise<void>;
}

/** The picture's pixels; one that cannot be decoded measures 0 by 0. */
async function sizeOf(path: string): Promise<{width: number; height: number}> {
  const picture = new (globalThis as unknown as {Image: new () => PictureElement}).Image();
  picture.src = path;
  try {
    await picture.decode();
    return {width: picture.naturalWidth, height: picture.naturalHeight};
  } catch {
    // Answering zeros instead of rejecting lets chooseFile still resolve with a picture that
    // cannot be decoded.
    return {width: 0, height: 0};
  }
}

function chooseFile(capture: boolean): Promise<PickedPicture> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // A hint for the rear camera; browsers without capture support open the plain file chooser.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        reject(failure('E_PICKER_CANCELLED', 'User cancelled image selection'));
        return;
      }
      // The name is encoded so that its own "#" cannot start the fragment early: "soup #1.jpg"
      // ends up as "#soup%20%231.jpg".
      const path = `${URL.createObjectURL(file as unknown as Blob)}#${encodeURIComponent(file.name)}`;
      // The browser gives an empty type for a file it does not recognise, which is passed on as
      // undefined.
      void sizeOf(path).then(({width, height}) =>
        resolve({path, mime: file.type || undefined, width, height}),
      );
    });
    // Closing the chooser fires no change event, so without this listener the promise would stay
    // pending and the input would stay in the page.
    input.addEventListener('cancel', () => {
      done();
      reject(failure('E_PICKER_CANCELLED', 'User cancelled image selection'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker = {
  async openLibrary(_options: PictureOptions): Promise<PickedPicture> {
    const answer = browserDevice.get().photoLibrary;
    if (answer === 'refuse')
      throw failure('E_NO_LIBRARY_PERMISSION', 'User did not grant library permission.');
    if (answer === 'cancel') throw failure('E_PICKER_CANCELLED', 'User cancelled image selection');
    return chooseFile(false);
  },
  async openCamera(_options: PictureOptions): Promise<PickedPicture> {
    return chooseFile(true);
  },
};
