// What the service client takes from the host, handed to it at start-up: the
// client stands below the ground and cannot ask the host itself.

import type {HostServiceSource} from '../api/initialize';
import {Config} from './Config';
import {getAccessToken} from './hostBridge';
import {getHostEnvironment, getHostOffersEnvironment} from './hostEnvironment';

export const hostServiceSource: HostServiceSource = {
  getHostEnvironment,
  getHostOffersEnvironment,
  getAccessToken,
  hasFlagServiceKey: () => !!Config.featureFlagsConfig?.apimToken,
};
