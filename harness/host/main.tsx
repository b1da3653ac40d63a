import {AppRegistry} from 'react-native';
import {installPlenzoBridge} from '../../src/platform/plenzoBridge';
import {COMPONENT_NAME} from '../../src/index';
import {loadFonts} from '../../src/design/typography/loadFonts';
import {LOCAL_SERVICE_HOST, LOCAL_SERVICE_PORT} from '../localSettings';
import {SimulatedHost} from './simulatedHost';
import {loadHostSettings, saveHostSettings} from './hostSettingsStore';
import {applyDeveloperConfig} from './developerConfig';
import {HostPanel} from './panel/HostPanel';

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
const host = new SimulatedHost(loadHostSettings());
host.subscribe(() => saveHostSettings(host.settings));
installPlenzoBridge(host.bridge);
applyDeveloperConfig(serviceUrl);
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
  featureTag.style.height = `${host.settings.containerHeight ?? 800}px`;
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
    feature?.unmount();
    feature = undefined;
  }
  wasClosed = host.state.closeRequested;
});

// The feature first, as a host app mounts it.
mountFeature();

AppRegistry.registerComponent('HostPanel', () => HostPanel);

// The panel is the host's own page, not the feature: it is drawn once the
// feature has loaded (or after a moment), so it never delays the feature's start.
let panelShown = false;
function showPanel() {
  if (panelShown) return;
  panelShown = true;
  AppRegistry.runApplication('HostPanel', {
    rootTag: document.getElementById('panel'),
    initialProps: {
      host,
      serviceUrl,
      onRestart: () => {
        // A restart keeps the answers set in the panel.
        const next = new URL(window.location.href);
        next.searchParams.delete('fresh');
        window.location.assign(next.toString());
      },
      onReopen: () => {
        host.reopen();
        if (!feature) mountFeature();
      },
    },
  });
}
host.subscribe(() => {
  if (host.state.loaded || host.state.closeRequested) showPanel();
});
setTimeout(showPanel, 1500);
