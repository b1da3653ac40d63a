import React, {useSyncExternalStore} from 'react';
import {
  browserDevice,
  type CameraAnswer,
  type PhotoLibraryAnswer,
} from '../../../src/platform/browserDevice.web';
import {Choice, Mono, Row, Section} from './controls';

// What the phone would answer the feature: the camera permission prompt and
// the photo picker. The browser has neither, so the panel answers for them.

const CAMERA_ANSWERS: readonly CameraAnswer[] = ['granted', 'ask-allow', 'ask-refuse', 'blocked'];
const PHOTO_ANSWERS: readonly PhotoLibraryAnswer[] = ['choose', 'refuse', 'cancel'];

export function DeviceAnswers(): React.JSX.Element {
  const device = useSyncExternalStore(browserDevice.subscribe, browserDevice.get);
  return (
    <Section title="What the device answers" testID="panel-device">
      <Row label="Camera permission">
        <Choice
          testID="host-camera"
          options={CAMERA_ANSWERS}
          value={device.camera}
          onChange={camera => browserDevice.set({camera})}
        />
      </Row>
      <Row label="Photo library">
        <Choice
          testID="host-photos"
          options={PHOTO_ANSWERS}
          value={device.photoLibrary}
          onChange={photoLibrary => browserDevice.set({photoLibrary})}
        />
      </Row>
      <Row label="Settings opened">
        <Mono testID="host-settings-opened">{String(device.settingsOpened)}</Mono>
      </Row>
    </Section>
  );
}
