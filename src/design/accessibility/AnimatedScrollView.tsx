import React, {useRef} from 'react';
import {
  ScrollView,
  type Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface AnimatedScrollViewProps {
  scrollY: Animated.Value;
  children?: React.ReactNode;
}

/**
 * A vertical scroll area that writes its content offset into `scrollY` from
 * the script side. The first event after mounting is dropped: it reports the
 * initial layout, not a scroll.
 */
export function AnimatedScrollView({scrollY, children}: AnimatedScrollViewProps) {
  const seenFirst = useRef(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!seenFirst.current) {
      seenFirst.current = true;
      return;
    }
    scrollY.setValue(event.nativeEvent.contentOffset.y);
  };
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{flexGrow: 1}}
      scrollEventThrottle={10}
      onScroll={onScroll}>
      {children}
    </ScrollView>
  );
}
