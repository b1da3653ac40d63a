// The scan's photo source: the photo library or the camera.

import React from 'react';
import {ActionSheet, Icons, Theme} from '../../design';
import {trackModal} from '../../shell/analytics';
import {useFlags} from '../../shell/useFlags';
import {handleOpenCameraScan, handleOpenImagePicker, type ScanImage} from '../scan/openOcrFlow';
import {SheetTitleHeader} from '../SheetTitleHeader';

export const SELECT_SOURCE_MODAL = 'mp-select-source';

export interface SelectSourceSheetProps {
  isVisible: boolean;
  onDismiss: () => void;
  /**
   * Handed on unchanged to the picker or the camera; the landing opens the sheet without it.
   */
  imageList?: ScanImage[];
}

/**
 * Tracks a press under the sheet's modal name, so click('photo') sends the name 'mp-select-source'
 * with the action 'photo'. The matching 'view' event is sent by the scene that opens the sheet,
 * not from here.
 */
const click = (link: string) =>
  trackModal(undefined, {name: SELECT_SOURCE_MODAL, type: 'click', action: link});

/**
 * The spoken labels carry fixed positions, "1 of 2" and "2 of 2", so adding or reordering an
 * action means editing them by hand, along with the test that looks them up.
 */
export function SelectSourceSheet({
  isVisible,
  onDismiss,
  imageList,
}: SelectSourceSheetProps): React.JSX.Element {
  const {has} = useFlags();
  const color = Theme().P500;
  // Shared by the sheet's own dismissal and the header's button, so both ways of closing are
  // tracked alike.
  const close = () => {
    click('close');
    onDismiss();
  };
  return (
    <ActionSheet
      visible={isVisible}
      onDismiss={close}
      header={<SheetTitleHeader label="Add a photo with:" onDismiss={close} />}
      actions={[
        {
          label: 'Photo',
          icon: <Icons.Image color={color} />,
          testID: 'select-source-photo',
          accessibilityLabel: 'Photo 1 of 2',
          onPress: () => {
            click('photo');
            handleOpenImagePicker(has, imageList);
          },
        },
        {
          label: 'Camera',
          icon: <Icons.Camera color={color} />,
          testID: 'select-source-camera',
          accessibilityLabel: 'Camera 2 of 2',
          onPress: () => {
            click('camera');
            handleOpenCameraScan(has, imageList);
          },
        },
      ]}
    />
  );
}
