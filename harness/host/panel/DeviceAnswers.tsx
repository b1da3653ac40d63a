import React, {useSyncExternalStore} from 'react';
import {
  browserDevice,
  type BrowserDeviceState,
  type CameraAnswer,
  type PhotoLibraryAnswer,
} from '../../../src/platform/browserDevice.web';
import {Choice, Mono, Row, Section} from './controls';

// What the phone would answer the feature: the camera permission prompt and
// the photo picker. The browser has neither, so the panel answers for them.

const CAMERA_ANSWERS: readonly CameraAnswer[] = ['granted', 'ask-allow', 'ask-refuse', 'blocked'];
const PHOTO_ANSWERS: readonly PhotoLibraryAnswer[] = ['choose', 'refuse', 'cancel'];

type AnsweredQuestion = 'camera' | 'photoLibrary';

/** One question the device answers: the chosen answer is written to its own field. */
function DeviceChoice<Q extends AnsweredQuestion>({
  label,
  testID,
  question,
  options,
  device,
}: {
  label: string;
  testID: string;
  question: Q;
  options: readonly BrowserDeviceState[Q][];
  device: BrowserDeviceState;
}) {
  return (
    <Row label={label}>
      <Choice
        testID={testID}
        options={options}
        value={device[question]}
        onChange={answer => browserDevice.set({[question]: answer})}
      />
    </Row>
  );
}

export function DeviceAnswers(): React.JSX.Element {
  const device = useSyncExternalStore(browserDevice.subscribe, browserDevice.get);
  return (
    <Section title="What the device answers" testID="panel-device">
      <DeviceChoice
        label="Camera permission"
        testID="host-camera"
        question="camera"
        options={CAMERA_ANSWERS}
        device={device}
      />
      <DeviceChoice
        label="Photo library"
        testID="host-photos"
        question="photoLibrary"
        options={PHOTO_ANSWERS}
        device={device}
      />
      <Row label="Settings opened">
        <Mono testID="host-settings-opened">{String(device.settingsOpened)}</Mono>
      </Row>
    </Section>
  );
}
