// The photo block of the recipe form: the recipe's picture, and a sheet that
// takes a new one from the photo library or the camera. The chosen file goes
// to the form, which uploads and saves it.

import React, {useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Accessibility, ActionSheet, Device, Icons, Image, KitButton, Theme} from '../../design';
import {imagePicker, type PictureOptions} from '../../platform/imagePicker';
import type {ImportType} from '../constants';
import {isOwnPhoto} from '../defaultImage';
import {trackFormModal} from '../formAnalytics';
import {permissionAlert, permissionProcess} from '../permission';
import {getAnalyticsPath} from '../recipeText';
import {SheetTitleHeader} from '../SheetTitleHeader';
import {AddItemButton} from './AddItemButton';
import {OnFormLayer} from './FormLayer';
import {log} from '../../platform/log';

const PHOTO_MODAL = 'mp-add-photo';
const PHOTO_BOX_HEIGHT = 220;
/**
 * Passed along when accessibility focus returns to the Add photo button after the sheet is closed
 * from its header.
 */
const ADD_PHOTO_FOCUS_DELAY = 100;

/** The same for the library and the camera: a square crop of 1200, newest first. */
export const PICTURE_OPTIONS: PictureOptions = {
  width: 1200,
  height: 1200,
  cropping: true,
  freeStyleCropEnabled: true,
  sortOrder: 'desc',
};

export interface RecipeImagePickerProps {
  isNew: boolean;
  importType: ImportType;
  /**
   * May be absent, in which case no image is drawn and the box shows only its background and a
   * button.
   */
  imageSource?: string;
  /**
   * Receives the `path` of the picture the picker returned, and is not called when picking fails.
   */
  onRecipeImageChange: (path: string) => void;
}

/**
 * Reads `code` from a caught value of unknown shape. A thrown `null` or `undefined` gives
 * `undefined` instead of a second error inside the catch block.
 */
const codeOf = (failure: unknown) => (failure as {code?: unknown} | null)?.code;

export function RecipeImagePicker({
  isNew,
  importType,
  imageSource,
  onRecipeImageChange,
}: RecipeImagePickerProps): React.JSX.Element {
  const path = getAnalyticsPath(isNew, importType);
  const theme = Theme();
  // Attached only while the Add photo button is drawn; with the shopper's own photo showing, the
  // Change photo button takes its place and this ref is empty.
  const addPhoto = useRef<View>(null);
  const [sheetShown, setSheetShown] = useState(false);
  // Chooses the button, not the picture: any `imageSource` is drawn, so one that is not the
  // shopper's own appears with Add photo centred over it.
  const ownPhoto = isOwnPhoto(imageSource);
  // Inside the sheet only an imported recipe's events are sent.
  const click = (link: string) => {
    if (importType === 'URL') trackFormModal(path, 'click', `${PHOTO_MODAL}|${link}`);
  };

  // The view event does not go through `click`, so it is sent for each import type.
  const open = () => {
    trackFormModal(path, 'view', `${PHOTO_MODAL}|view`);
    setSheetShown(true);
  };

  // Used by the sheet's header. The sheet's own `onDismiss` only hides it, without an event or a
  // change of focus.
  const closed = () => {
    click('close');
    Accessibility.focus(addPhoto, ADD_PHOTO_FOCUS_DELAY);
    setSheetShown(false);
  };

  // The sheet stays up until the picker settles, and `finally` hides it after success and failure
  // alike. The path is handed over before that, inside the `try`, so an error thrown by the form's
  // callback is logged here too.
  const fromLibrary = async () => {
    click('photo');
    try {
      const picture = await imagePicker.openLibrary(PICTURE_OPTIONS);
      onRecipeImageChange(picture.path);
    } catch (failure) {
      // This one code brings up the permission alert; other failures are only logged. In both
      // cases just the code goes to the log, not the whole failure.
      if (codeOf(failure) === 'E_NO_LIBRARY_PERMISSION') permissionAlert({type: 'library'});
      log.failure('Error loading selected image: ', codeOf(failure));
    } finally {
      setSheetShown(false);
    }
  };

  const fromCamera = async () => {
    click('camera');
    try {
      // Permission is asked for before the camera opens. A refusal throws nothing: the picker is
      // skipped, nothing is logged and `finally` still hides the sheet.
      if (await permissionProcess('camera')) {
        const picture = await imagePicker.openCamera(PICTURE_OPTIONS);
        onRecipeImageChange(picture.path);
      }
    } catch (failure) {
      log.failure('Error loading selected image: ', failure);
    } finally {
      setSheetShown(false);
    }
  };

  // `void` drops the promises, which is possible because both functions catch their own failures.
  // The `map` adds position and test id from the label: the second entry is read as "Camera 2 of
  // 2" and gets `customer-recipe-form-photo-camera`. Adding an entry updates the totals by itself.
  const actions = [
    {label: 'Photo', icon: <Icons.Image color={theme.P400} />, onPress: () => void fromLibrary()},
    {label: 'Camera', icon: <Icons.Camera color={theme.P400} />, onPress: () => void fromCamera()},
  ].map((action, index, all) => ({
    ...action,
    accessibilityLabel: `${action.label} ${index + 1} of ${all.length}`,
    testID: `customer-recipe-form-photo-${action.label.toLowerCase()}`,
  }));

  return (
    <View style={[styles.box, {backgroundColor: theme.N300}]}>
      {imageSource ? (
        <Image
          source={imageSource}
          width={Device.IS_TABLET ? 600 : Device.WIDTH}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="customer-recipe-form-photo"
        />
      ) : null}
      {ownPhoto ? (
        <KitButton
          secondary
          small
          label="Change photo"
          onPress={open}
          testID="customer-recipe-form-change-photo"
          style={styles.change}
        />
      ) : (
        <View style={styles.centre}>
          <AddItemButton
            ref={addPhoto}
            label="Add photo"
            onPress={open}
            testID="customer-recipe-form-add-photo"
          />
        </View>
      )}
      <OnFormLayer>
        <ActionSheet
          visible={sheetShown}
          onDismiss={() => setSheetShown(false)}
          header={<SheetTitleHeader label="Add a photo" onDismiss={closed} />}
          actions={actions}
        />
      </OnFormLayer>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the fixed height. `centre` covers the whole box so
 * that its button sits in the middle, over any picture.
 */
const styles = StyleSheet.create({
  box: {height: PHOTO_BOX_HEIGHT, width: '100%', overflow: 'hidden'},
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  change: {position: 'absolute', top: 16, right: 16},
});
