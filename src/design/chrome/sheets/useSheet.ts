import {useMemo, useRef, useState} from 'react';
import {Accessibility} from '../../accessibility/Accessibility';

/** A dismissed sheet hands the screen-reader focus back to its opener this long after. */
const OPENER_FOCUS_DELAY = 150;

export interface SheetHandle {
  isVisible: boolean;
  show(): void;
  dismiss(): void;
}

type Opener = {readonly current: unknown} | null | undefined;

/**
 * The shown state of one sheet of a screen. `show` and `dismiss` keep their
 * identity for the life of the screen (with the opener given first); the
 * handle record is new whenever `isVisible` changes.
 */
export function useSheet(initialVisible = false, opener?: Opener): SheetHandle {
  const [isVisible, setVisible] = useState(initialVisible);
  const operations = useRef<Pick<SheetHandle, 'show' | 'dismiss'>>(null);
  if (!operations.current) {
    const firstOpener = opener;
    operations.current = {
      show: () => setVisible(true),
      dismiss: () => {
        setVisible(false);
        if (firstOpener) Accessibility.focus(firstOpener, OPENER_FOCUS_DELAY);
      },
    };
  }
  const {show, dismiss} = operations.current;
  return useMemo(() => ({isVisible, show, dismiss}), [isVisible, show, dismiss]);
}
