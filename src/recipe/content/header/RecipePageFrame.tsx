// The frame of a recipe page, the recipe's and the ready meal's alike: the
// picture behind the scrolling body with the bar that fades in over it, or,
// while a screen reader runs, a plain top bar over a still picture. The body
// comes as children, below the picture, in either frame.

import React, {useCallback, useRef} from 'react';
import {Animated, ScrollView, StyleSheet, View} from 'react-native';
import {AnimatedScrollView} from '../../../design';
import {useScreenReaderEnabled} from '../../../design/accessibility/useScreenReaderEnabled';
import {hostBridge} from '../../../shell/hostBridge';
import {Nav} from '../../../shell/navigation';
import {RecipeHeaderParts} from './RecipeHeaderParts';
import {ScreenReaderHeaderParts} from './ScreenReaderHeaderParts';

/** Back: the deep-link mark decides when given, else whether this is the navigator's only screen. */
function leaveRecipePage(isDeepLink: boolean | undefined): void {
  const closeFeature = isDeepLink ?? Nav.isAtRoot();
  if (closeFeature) hostBridge.requestClose();
  else Nav.pop();
}

export interface RecipePageFrameProps {
  /** The title the fading bar shows once the picture has scrolled away. */
  title: string;
  presentationUrl?: string;
  thumbnailUrl?: string;
  isDeepLink?: boolean;
  children: React.ReactNode;
}

export function RecipePageFrame({
  title,
  presentationUrl,
  thumbnailUrl,
  isDeepLink,
  children,
}: RecipePageFrameProps): React.JSX.Element {
  const screenReader = useScreenReaderEnabled();
  const scrollY = useRef(new Animated.Value(0)).current;
  const onBack = useCallback(() => leaveRecipePage(isDeepLink), [isDeepLink]);

  if (screenReader) {
    return (
      <View style={styles.root} testID="recipe-content">
        <ScreenReaderHeaderParts.Bar onBack={onBack} />
        <ScrollView>
          <ScreenReaderHeaderParts.RecipeImage
            presentationUrl={presentationUrl}
            thumbnailUrl={thumbnailUrl}
          />
          {children}
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={styles.root} testID="recipe-content">
      <RecipeHeaderParts.RecipeImage
        scrollY={scrollY}
        presentationUrl={presentationUrl}
        thumbnailUrl={thumbnailUrl}
      />
      <AnimatedScrollView scrollY={scrollY}>
        <RecipeHeaderParts.ImageSpacer />
        <View style={styles.white}>{children}</View>
      </AnimatedScrollView>
      <RecipeHeaderParts.Navbar scrollY={scrollY} onBack={onBack} title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#fff'},
  white: {flexGrow: 1, backgroundColor: '#fff'},
});
