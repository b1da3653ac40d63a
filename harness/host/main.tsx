import {AppRegistry} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {installPlenzoBridge} from '../../src/platform/plenzoBridge';
import {COMPONENT_NAME} from '../../src/index';
import {loadFonts} from '../../src/design/typography/loadFonts';
import {LOCAL_SERVICE_HOST, LOCAL_SERVICE_PORT} from '../localSettings';
import {DEFAULT_HOST_SETTINGS, SimulatedHost} from './simulatedHost';
import {hasStoredHostSettings, loadHostSettings, saveHostSettings} from './hostSettingsStore';
import {applyDeveloperConfig} from './developerConfig';

// The page plays the grocery app: it installs its PlenzoBridge, points the
// feature's developer settings at the local service and mounts PlenzoSDK in
// a phone-sized frame at the container height it reports.

const params = new URLSearchParams(window.location.search);

function serviceUrlFrom(text: string | null): string {
  const fallback = `http://${LOCAL_SERVICE_HOST}:${LOCAL_SERVICE_PORT}`;
  if (!text) return fallback;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : fallback;
  } catch {
    return fallback;
  }
}

const serviceUrl = serviceUrlFrom(params.get('service'));
// The launch property a host developer sets to get the API test screen alone.
const launchProps = params.has('apiTestMode')
  ? {apiTestMode: params.get('apiTestMode') !== 'false'}
  : {};
// `?shopper=new`: a shopper the local service has never seen (no flags, no
// profile) on a device that has not run the feature. The address drops the
// parameter, so a restart goes on as that shopper.
const newShopper = params.get('shopper') === 'new';
// The phone's screen, as the page chose it before the feature loaded.
const frameSize = (window as unknown as {__PLENZO_FRAME_SIZE__: {width: number; height: number}})
  .__PLENZO_FRAME_SIZE__;

const settings = loadHostSettings();
// A host with nothing set yet gives the feature the whole screen.
if (!hasStoredHostSettings()) settings.containerHeight = frameSize.height;
if (newShopper) {
  const id = `shopper-new-${crypto.randomUUID()}`;
  settings.tokenClaims = {...settings.tokenClaims, sub: id, gid: id};
  const address = new URL(window.location.href);
  address.searchParams.delete('shopper');
  window.history.replaceState(null, '', address.toString());
}
const host = new SimulatedHost(settings);
if (newShopper) saveHostSettings(host.settings);
// Saved when the settings change, not on each of the feature's calls.
let savedSettings = host.settings;
host.subscribe(() => {
  if (host.settings === savedSettings) return;
  savedSettings = host.settings;
  saveHostSettings(host.settings);
});
installPlenzoBridge(host.bridge);
applyDeveloperConfig(serviceUrl, {enableAdminScreen: params.get('admin') !== '0'});
loadFonts();

declare global {
  interface Window {
    plenzoHost: SimulatedHost;
  }
}
window.plenzoHost = host;

const featureTag = document.getElementById('feature')!;
let feature: {unmount(): void} | undefined;

function sizeFrame() {
  // The host's container is as high as the host says, else the whole screen.
  const height = `${host.settings.containerHeight ?? frameSize.height}px`;
  if (featureTag.style.height !== height) featureTag.style.height = height;
}

function mountFeature() {
  sizeFrame();
  feature = AppRegistry.runApplication(COMPONENT_NAME, {
    rootTag: featureTag,
    initialProps: launchProps,
  }) as unknown as {
    unmount(): void;
  };
}

// A host takes the feature away when it asks to close.
let wasClosed = false;
host.subscribe(() => {
  sizeFrame();
  if (host.state.closeRequested && !wasClosed) {
    // A host hears the request over its bridge once the feature's call has
    // returned, never in the middle of the feature's own render or effect
    // (a root cannot be taken down while React is drawing it).
    setTimeout(() => {
      if (!host.state.closeRequested) return;
      feature?.unmount();
      feature = undefined;
    }, 0);
  }
  wasClosed = host.state.closeRequested;
});

// The device as the shopper left it. A new shopper's has nothing of the
// feature. The default shopper finished onboarding on this phone long ago, so
// it keeps the copy of "onboarding:dismissed" that stands in for the flags
// when they cannot be read.
const ONBOARDING_DISMISSED_CELL = 'onboarding:dismissed';
async function prepareDevice(): Promise<void> {
  if (newShopper) return AsyncStorage.clear();
  if (host.settings.tokenClaims.sub !== DEFAULT_HOST_SETTINGS.tokenClaims.sub) return;
  if ((await AsyncStorage.getItem(ONBOARDING_DISMISSED_CELL)) === null) {
    await AsyncStorage.setItem(ONBOARDING_DISMISSED_CELL, 'true');
  }
}

// The feature first, as a host app mounts it.
void prepareDevice().finally(mountFeature);

// The panel is the host's own page, not the feature: it is drawn when the browser
// is idle after the feature's first filled screen (it has loaded, and neither its
// drawing nor its pictures have changed for a moment), so it never competes with
// the feature's start. A feature that never settles gets the panel after a while.
const QUIET_MS = 150;
const LATEST_MS = 2500;
let panelShown = false;
function showPanel() {
  if (panelShown) return;
  panelShown = true;
  // Its code is not part of the feature's first screen either.
  void import('./panel/HostPanel').then(({HostPanel}) => {
    AppRegistry.registerComponent('HostPanel', () => HostPanel);
    AppRegistry.runApplication('HostPanel', {
      rootTag: document.getElementById('panel'),
      initialProps: {
        host,
        serviceUrl,
        onNewShopper: () => {
          const next = new URL(window.location.href);
          next.searchParams.delete('fresh');
          next.searchParams.set('shopper', 'new');
          window.location.assign(next.toString());
        },
        onRestart: () => {
          // A restart keeps the answers set in the panel.
          const next = new URL(window.location.href);
          next.searchParams.delete('fresh');
          window.location.assign(next.toString());
        },
        frame: `${frameSize.width}x${frameSize.height}`,
        onFrame: (frame: string) => {
          // The feature reads its screen once, when it loads: another phone is a
          // restart, with the host's container as high as the new screen.
          host.update({containerHeight: Number(frame.split('x')[1])});
          const next = new URL(window.location.href);
          next.searchParams.delete('fresh');
          next.searchParams.set('frame', frame);
          window.location.assign(next.toString());
        },
        onReopen: () => {
          // A close the host has heard but not yet carried out (it waits for the
          // feature's call to return) is carried out first: the feature opened
          // again is a new one, never the one that asked to close.
          const closing = host.state.closeRequested && feature !== undefined;
          host.reopen();
          if (closing) {
            feature?.unmount();
            feature = undefined;
          }
          if (!feature) mountFeature();
        },
      },
    });
  });
}
function showPanelWhenIdle() {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(showPanel, {timeout: QUIET_MS * 4});
  else setTimeout(showPanel, 0);
}

let quiet: ReturnType<typeof setTimeout> | undefined;
function featureChanged() {
  clearTimeout(quiet);
  quiet = setTimeout(() => {
    if (!host.state.loaded) return;
    drawing.disconnect();
    featureTag.removeEventListener('load', featureChanged, true);
    showPanelWhenIdle();
  }, QUIET_MS);
}
const drawing = new MutationObserver(featureChanged);
drawing.observe(featureTag, {childList: true, subtree: true, characterData: true});
featureTag.addEventListener('load', featureChanged, true);
let awaitingLoad = true;
host.subscribe(() => {
  if (host.state.closeRequested) showPanel();
  else if (host.state.loaded && awaitingLoad) {
    awaitingLoad = false;
    featureChanged();
  }
});
setTimeout(showPanelWhenIdle, LATEST_MS);
