import ImageCropPicker from 'react-native-image-crop-picker';

export interface PictureOptions {
  width: number;
  height: number;
  cropping: boolean;
  freeStyleCropEnabled: boolean;
  /** Newest first in the library. */
  sortOrder: 'asc' | 'desc';
}

/** A picture the shopper chose: a local file. */
export interface PickedPicture {
  path: string;
  mime?: string;
  /** Pixels of the (cropped) picture. */
  width: number;
  height: number;
}

/** The picker's failures carry the library's `code` ("E_PICKER_CANCELLED", "E_NO_LIBRARY_PERMISSION" …). */
export const imagePicker = {
  async openLibrary(options: PictureOptions): Promise<PickedPicture> {
    const image = await ImageCropPicker.openPicker({
      ...options,
      mediaType: 'photo',
      multiple: false,
    });
    return {path: image.path, mime: image.mime, width: image.width, height: image.height};
  },
  async openCamera(options: PictureOptions): Promise<PickedPicture> {
    const image = await ImageCropPicker.openCamera({
      ...options,
      mediaType: 'photo',
      multiple: false,
    });
    return {path: image.path, mime: image.mime, width: image.width, height: image.height};
  },
};
