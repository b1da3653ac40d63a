import React, {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {ScreenReader} from './ScreenReader';
import {moveFocusTo, speak} from './screenReaderPlatform';

type ElementRef = {readonly current: unknown} | null | undefined;

/**
 * Speaks a message 1 ms later (never inside the caller's turn), queued behind
 * speech in progress unless `interrupt` is set.
 */
function Announce(message: string, interrupt?: boolean): void {
  setTimeout(() => speak(message, !interrupt), 1);
}

/**
 * Moves the screen-reader focus to the element the reference holds now, once
 * the delay has passed; a reference without an element starts nothing.
 */
function focus(ref: ElementRef, delay = 0): void {
  const element = ref?.current;
  if (!element) return;
  setTimeout(() => moveFocusTo(element), delay);
}

function focusElement(element: unknown): void {
  if (element) setTimeout(() => moveFocusTo(element), 0);
}

// The identifier the platform knows an element by: reading order is given to
// the platform as a list of these.
function nativeIdOf(element: unknown): string | undefined {
  if (!element || typeof element !== 'object') return undefined;
  const candidate = element as {id?: unknown; props?: {nativeID?: unknown; id?: unknown}};
  for (const id of [candidate.id, candidate.props?.nativeID, candidate.props?.id]) {
    if (typeof id === 'string' && id) return id;
  }
  return undefined;
}

export interface WrapperProps {
  /** The children the screen reader visits, in this order; each needs a `nativeID`. */
  fieldsRefs: ElementRef[];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * A group whose listed children the screen reader visits in the listed order.
 * The order is handed to the platform by the children's `nativeID`s once they
 * are drawn; until every listed child has one, the drawing order stands.
 */
function Wrapper({fieldsRefs, style, children}: WrapperProps): React.JSX.Element {
  const [order, setOrder] = useState<string[] | undefined>(undefined);
  useLayoutEffect(() => {
    const ids = fieldsRefs.map(ref => nativeIdOf(ref?.current));
    const complete = ids.every((id): id is string => id !== undefined) ? ids : undefined;
    setOrder(previous =>
      previous?.join('\n') === complete?.join('\n') ? previous : (complete as string[] | undefined),
    );
  }, [fieldsRefs]);
  const orderProps = order ? {experimental_accessibilityOrder: order} : null;
  return (
    <View style={style} accessible={false} {...orderProps}>
      {children}
    </View>
  );
}

/** The map of item keys to elements that a keyed list keeps in a reference holder. */
function getRefMap<K, E>(holder: {current: Map<K, E> | null}): Map<K, E> {
  if (!holder.current) holder.current = new Map<K, E>();
  return holder.current;
}

/**
 * Before the item at `index` leaves a list: hands the focus to the item after
 * it, else the one before it, else the fallback.
 */
function listOfRefsToFocusAndRemove(index: number, refs: ElementRef[], fallback: ElementRef): void {
  const neighbour = refs[index + 1]?.current ?? refs[index - 1]?.current;
  if (neighbour) focusElement(neighbour);
  else focus(fallback);
}

function orderedKeys<K>(map: Map<K, unknown>): K[] {
  const keys = [...map.keys()];
  return keys.every(key => typeof key === 'number')
    ? [...keys].sort((a, b) => (a as number) - (b as number))
    : keys;
}

/** The same hand-over for a keyed list; numeric keys count as positions. */
function mapOfRefsToFocusAndRemove<K>(key: K, map: Map<K, unknown>, fallback: ElementRef): void {
  const keys = orderedKeys(map);
  const at = keys.indexOf(key);
  const next = at >= 0 ? keys[at + 1] : undefined;
  const previous = at > 0 ? keys[at - 1] : undefined;
  const neighbour =
    (next !== undefined ? map.get(next) : undefined) ??
    (previous !== undefined ? map.get(previous) : undefined);
  if (neighbour) focusElement(neighbour);
  else focus(fallback);
}

/**
 * Moves the focus to the element when the screen first draws or, when a
 * readiness flag is given, the first time it is true.
 */
function useFocusOnInitialRender(ref: ElementRef, ready?: boolean): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current || ready === false) return;
    done.current = true;
    focus(ref);
  }, [ready, ref]);
}

export const Accessibility = {
  Announce,
  focus,
  ScreenReader,
  Wrapper,
  getRefMap,
  listOfRefsToFocusAndRemove,
  mapOfRefsToFocusAndRemove,
  useFocusOnInitialRender,
};
