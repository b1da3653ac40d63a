import {Platform, StyleSheet} from 'react-native';
import {getScreenSize} from '../platform/screenSize';

export interface SafeHeight {
  top: number;
  bottom: number;
}

export interface DeviceConstants {
  IS_ANDROID: boolean;
  IS_IOS: boolean;
  WIDTH: number;
  HEIGHT: number;
  IS_TABLET: boolean;
  SAFE_HEIGHT: SafeHeight;
  HAIRLINE_WIDTH: number;
}

// Window heights of the iPhones with a notch or island.
const NOTCHED_IPHONE_HEIGHTS = [812, 896, 844, 926, 928, 852];
// Width × height of the iPads with a home indicator, exactly as listed.
const HOME_INDICATOR_IPADS = ['834x1194', '1180x820', '1194x834', '1366x1024', '1024x1366'];

export function computeSafeHeight(os: string, width: number, height: number): SafeHeight {
  if (os === 'android') return {top: 0, bottom: 0};
  const notched = NOTCHED_IPHONE_HEIGHTS.includes(height);
  const homeIndicator = notched || HOME_INDICATOR_IPADS.includes(`${width}x${height}`);
  return {top: notched ? 36 : 16, bottom: homeIndicator ? 20 : 0};
}

export function computeDevice(
  os: string,
  width: number,
  height: number,
  hairline: number,
): DeviceConstants {
  return {
    IS_ANDROID: os === 'android',
    IS_IOS: os === 'ios',
    WIDTH: width,
    HEIGHT: height,
    IS_TABLET: width > 700,
    SAFE_HEIGHT: computeSafeHeight(os, width, height),
    HAIRLINE_WIDTH: hairline,
  };
}

const screenWindow = getScreenSize();

/** Read once when the design system loads; a later rotation does not change it. */
export const Device: Readonly<DeviceConstants> = Object.freeze(
  computeDevice(Platform.OS, screenWindow.width, screenWindow.height, StyleSheet.hairlineWidth),
);
