import type React from 'react';
import type {ImageStyle, StyleProp} from 'react-native';

export interface PlainPictureProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: string;
  testID?: string;
}

/**
 * On a device the platform's image view is the plain one already: every
 * picture goes through it (plainPicture.web.tsx draws some of them itself).
 */
export function drawsPlainly(_props: object, _style: StyleProp<ImageStyle>): boolean {
  return false;
}

export function PlainPicture(_props: PlainPictureProps): React.JSX.Element | null {
  return null;
}
