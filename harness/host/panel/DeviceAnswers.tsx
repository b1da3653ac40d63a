import React, {memo, useSyncExternalStore} from 'react';
import {
  browserDevice,
  type BrowserDeviceState,
  type CameraAnswer,
  type NotificationRequestAnswer,
  type NotificationState,
  type PhotoLibraryAnswer,
} from '../../../src/platform/browserDevice.web';
import {Button, Choice, Mono, Row, Section} from './controls';

// What the phone would answer the feature: the camera and notification
// permission prompts and the photo picker. The browser has none of them, so
// the panel answers for them. It also sends the feature to the background and
// back, as the shopper leaving for the system settings would.

const CAMERA_ANSWERS: readonly CameraAnswer[] = ['granted', 'ask-allow', 'ask-refuse', 'blocked'];
const NOTIFICATION_STATES: readonly NotificationState[] = [
  'unavailable',
  'denied',
  'limited',
  'granted',
  'blocked',
];
const NOTIFICATION_ANSWERS: readonly NotificationRequestAnswer[] = [
  'granted',
  'limited',
  'denied',
  'blocked',
];

let hidden = false;
// The page's visibility is what React Native's AppState follows in a browser.
Object.defineProperty(document, 'visibilityState', {
  configurable: true,
  get: () => (hidden ? 'hidden' : 'visible'),
});
Object.defineProperty(document, 'hidden', {configurable: true, get: () => hidden});

function setHidden(next: boolean) {
  hidden = next;
  document.dispatchEvent(new Event('visibilitychange'));
}

/** The app goes to the background and, a moment later, comes back. */
function backgroundAndBack() {
  setHidden(true);
  setTimeout(() => setHidden(false), 50);
}

const PHOTO_ANSWERS: readonly PhotoLibraryAnswer[] = ['choose', 'refuse', 'cancel'];

type AnsweredQuestion = 'camera' | 'notifications' | 'notificationRequest' | 'photoLibrary';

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

function DeviceAnswersBase(): React.JSX.Element {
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
        label="Notification permission"
        testID="host-notifications"
        question="notifications"
        options={NOTIFICATION_STATES}
        device={device}
      />
      <DeviceChoice
        label="Notification request answers"
        testID="host-notification-request"
        question="notificationRequest"
        options={NOTIFICATION_ANSWERS}
        device={device}
      />
      <Row label="App state">
        <Button
          title="To the background and back"
          testID="host-background-and-back"
          onPress={backgroundAndBack}
        />
      </Row>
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

/** Drawn again only for its own answers, not with the rest of the panel. */
export const DeviceAnswers = memo(DeviceAnswersBase);
