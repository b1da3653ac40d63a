// The photos of one scan (at most two), the way to add the second, and
// "Start scan", which stacks them into one image and uploads it.

import React, {useRef, useState} from 'react';
import {Image as RNImage, ScrollView, StyleSheet, View} from 'react-native';
import {
  Accessibility,
  Button,
  Device,
  Icons,
  Navbar,
  PressHandler,
  Scene,
  Text,
} from '../../design';
import {trackAction, usePageLoad} from '../../shell/analytics';
import {getColumnWidth} from '../../shell/layoutUtils';
import {Nav} from '../../shell/navigation';
import {AddRecipeRoute, ScanMagicMomentRoute} from '../../shell/root/screens';
import {useCustomerRecipes} from '../data/useCustomerRecipes';
import {mergeImages} from './mergeImages';
import {extractFilename, openOcrFlow, type PhotoSource, type ScanImage} from './openOcrFlow';
import {SCAN_TITLE, SourceButton} from './SourceButton';
import {scanImages} from './scanImages';
import {confirmDiscard} from './confirmDiscard';
import {log} from '../../platform/log';

export interface ScanImageListSceneProps {
  /**
   * Only the starting value of the screen's own state: a later change of this prop does not alter
   * the photos shown.
   */
  imageList: ScanImage[];
}

/**
 * Decides only whether the source buttons are drawn. With one photo they show, with two they are
 * gone; nothing here cuts a longer list down.
 */
const MAX_SCAN_PHOTOS = 2;
/**
 * The size of each photo in the hidden capture view, in layout units. Photos are stretched to fit
 * it, so one gives an area of 200 by 300 and two stacked give 200 by 600.
 */
const CAPTURE_WIDTH = 200;
const CAPTURE_HEIGHT = 300;

/**
 * Kept outside the component so that it survives unmounting: every scan started in one run of the
 * app gets a waiting screen key of its own.
 */
let scans = 0;

export function ScanImageListScene({imageList}: ScanImageListSceneProps): React.JSX.Element {
  usePageLoad('scan-recipe:image-list-selection');
  const [photos, setPhotos] = useState(imageList);
  const {list} = useCustomerRecipes();
  // Points at the off-screen copy of the photos that mergeImages captures. That view is marked as
  // not collapsable, since Android may otherwise drop a plain layout view and leave nothing to
  // capture.
  const capture = useRef<View>(null);
  // The gutter of 20 repeats the gap in the photos style; the two should change together.
  const side = getColumnWidth({numColumns: 2, gutterWidth: 20, containerWidth: Device.WIDTH});

  const close = async () => {
    if (!(await confirmDiscard())) return;
    trackAction('mp|scan-recipe-close');
    Nav.popToRoot();
  };

  // The file name is a photo's identity here and the React key below, so two photos sharing one
  // would be removed together. Removing the last photo leaves for the add screen and does not
  // empty the state, which lets start count on a first photo.
  const remove = (photo: ScanImage) => {
    const rest = photos.filter(other => other.filename !== photo.filename);
    Accessibility.Announce('Image removed');
    if (rest.length === 0) {
      void Nav.replaceModal(AddRecipeRoute, {});
      return;
    }
    setPhotos(rest);
  };

  const add = (source: PhotoSource) => {
    trackAction(source === 'camera' ? 'mp|scan-recipe-camera' : 'mp|scan-recipe-photo-library');
    // Passes the current state and not the original prop, so a photo removed here does not come
    // back with the next one.
    void openOcrFlow(photos, source);
  };

  // The order matters. The photos are merged first, while the capture view is still mounted; then
  // the waiting screen replaces this one; only then does the scan begin, with the key of that
  // screen and a signal it can abort.
  const start = async () => {
    trackAction('mp|scan-recipe-start-scan');
    // A failed merge is logged and becomes the empty text, the same answer mergeImages gives when
    // there is no view to capture, so the steps below run in either case.
    const merged = await mergeImages(capture, photos).catch((failure: unknown) => {
      log.failure('[ScanImageListScene] the photos could not be combined', failure);
      return '';
    });
    log.info('mergedImageUri', merged);
    // Raised before the key is built, so the first scan waits under "scan-waiting-1" and the
    // second under "scan-waiting-2".
    scans += 1;
    const waitingKey = `scan-waiting-${scans}`;
    // Links the two screens' work: the waiting screen gets only the abort function, the scan only
    // the signal.
    const scan = new AbortController();
    // Awaited so that the navigation call has finished before the scan is handed the key of the
    // waiting screen.
    await Nav.replaceModal(
      ScanMagicMomentRoute,
      {onDiscard: () => scan.abort()},
      {key: waitingKey},
    );
    const first = photos[0]!;
    // Not awaited, because this screen has been replaced by now; the scan carries on without it.
    // It gets the merged image and, separately, the first single photo, along with the number of
    // recipes in the shopper's list.
    void scanImages(
      {
        stitchedImageDetails: {filename: extractFilename(merged), uploadUri: merged},
        formImageDetails: {filename: first.filename, uploadUri: first.uploadUri},
        waitingKey,
        signal: scan.signal,
      },
      list.length,
    );
  };

  return (
    <Scene.Frame testID="scan-image-list" backgroundColor="#1f1e1e">
      <Navbar.Bar
        isDarkTheme
        title={SCAN_TITLE}
        right={<Navbar.Close isDarkTheme action={() => void close()} />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.photos}>
          {photos.map(photo => (
            <View
              key={photo.filename}
              style={[styles.photoFrame, {width: side, height: side}]}
              testID="scan-photo">
              <RNImage source={{uri: photo.uri}} style={styles.photo} resizeMode="contain" />
              <PressHandler
                onPress={() => remove(photo)}
                hitSlop={16}
                testID="scan-photo-delete"
                style={styles.delete}
                accessibilityProps={{
                  accessibilityRole: 'button',
                  accessibilityLabel: 'Delete image',
                }}>
                <Icons.Trash color="#fff" width={24} height={24} />
              </PressHandler>
            </View>
          ))}
        </View>
        {photos.length < MAX_SCAN_PHOTOS ? (
          <View style={styles.add}>
            <Text bodySm accessibilityRole="text" testID="navbar-subheader" style={styles.light}>
              Add a photo with:
            </Text>
            <View style={styles.sources}>
              <SourceButton source="camera" label="Camera" dark onPress={() => add('camera')} />
              <SourceButton
                source="library"
                label="Photo library"
                dark
                onPress={() => add('library')}
              />
            </View>
          </View>
        ) : null}
      </ScrollView>
      {photos.length > 0 ? (
        <View ref={capture} collapsable={false} pointerEvents="none" style={styles.capture}>
          {photos.map(photo => (
            <RNImage
              key={photo.filename}
              source={{uri: photo.uri}}
              style={{width: CAPTURE_WIDTH, height: CAPTURE_HEIGHT}}
              resizeMode="stretch"
            />
          ))}
        </View>
      ) : null}
      <View style={styles.footer}>
        <Button.Primary
          label="Start scan"
          onPress={() => void start()}
          testID="scan-start"
          accessibilityProps={{accessibilityHint: 'Double tap to activate recipe scanning'}}
        />
      </View>
    </Scene.Frame>
  );
}

/**
 * The footer sits outside the scroll view, so "Start scan" stays in reach however tall the photos
 * are.
 */
const styles = StyleSheet.create({
  body: {padding: 20, gap: 24},
  photos: {flexDirection: 'row', flexWrap: 'wrap', gap: 20},
  photoFrame: {
    backgroundColor: '#000',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#666',
    overflow: 'hidden',
  },
  photo: {flex: 1},
  delete: {position: 'absolute', right: 8, bottom: 8},
  add: {gap: 12},
  sources: {flexDirection: 'row', gap: 12},
  light: {color: '#fff'},
  // Drawn, so that it can be captured, but outside the visible area.
  capture: {position: 'absolute', left: -10000, top: 0, width: CAPTURE_WIDTH},
  footer: {padding: 24},
});
