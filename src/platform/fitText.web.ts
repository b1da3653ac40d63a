import {useLayoutEffect, useState, type RefObject} from 'react';

// The few parts of the page this needs (the feature is typed without the DOM's types).
interface DrawnBox {
  clientWidth: number;
  parentElement: DrawnBox | null;
}
interface Page {
  document: {
    createRange(): {
      selectNodeContents(node: DrawnBox): void;
      getBoundingClientRect(): {width: number};
    };
  };
  ResizeObserver?: new (changed: () => void) => {observe(box: DrawnBox): void; disconnect(): void};
}
const page = globalThis as unknown as Page;

/**
 * The share of its size a one-line text is drawn at to fit its box. The
 * browser's text has no `adjustsFontSizeToFit`: it would cut the text with an
 * ellipsis where a phone shrinks it. So the text is measured as drawn and
 * shrunk (down to `minimumScale`) until it fits; when its box changes size it
 * starts again from its full size.
 */
export function useFitTextScale(
  text: RefObject<unknown>,
  enabled: boolean,
  minimumScale: number,
  content: unknown,
): number {
  // Each round starts from the full size and measures once.
  const [fit, setFit] = useState({round: 0, scale: 1});
  const again = () => setFit(current => ({round: current.round + 1, scale: 1}));

  // A new text, or a box of another width: back to the full size, measured anew.
  useLayoutEffect(() => {
    if (!enabled) return undefined;
    again();
    const box = (text.current as DrawnBox | null)?.parentElement;
    const Observer = page.ResizeObserver;
    if (!box || !Observer) return undefined;
    let width = box.clientWidth;
    const observer = new Observer(() => {
      if (box.clientWidth === width) return;
      width = box.clientWidth;
      again();
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [text, enabled, content]);

  const {round, scale} = fit;
  useLayoutEffect(() => {
    const element = text.current as DrawnBox | null;
    if (!enabled || !element || scale !== 1) return;
    const room = element.clientWidth;
    const range = page.document.createRange();
    range.selectNodeContents(element);
    const drawn = range.getBoundingClientRect().width;
    if (room <= 0 || drawn <= room + 0.5) return;
    // A little under the exact share: glyphs do not scale quite linearly.
    const shrunk = Math.max(minimumScale, (room / drawn) * 0.98);
    setFit(current => (current.round === round ? {round, scale: shrunk} : current));
  }, [text, enabled, minimumScale, round, scale]);

  return enabled ? scale : 1;
}
