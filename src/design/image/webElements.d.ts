// react-native-web's way to draw a DOM element with the kit's styles, used by
// the browser's own drawing of some pictures (plainPicture.web.tsx).
import type React from 'react';

declare module 'react-native' {
  export function unstable_createElement(type: string, props?: object): React.JSX.Element;
}
