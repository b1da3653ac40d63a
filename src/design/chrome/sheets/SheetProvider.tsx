import React from 'react';
import {BottomModalProvider} from '../modal/ModalLayer';

/**
 * The bottom-sheet layer the shell mounts once around the navigator: the
 * full-height bottom modals draw on it, above every screen. (The sheets of a
 * screen are children of that screen and need no provider.)
 */
export function SheetProvider({children}: {children?: React.ReactNode}): React.JSX.Element {
  return <BottomModalProvider>{children}</BottomModalProvider>;
}
