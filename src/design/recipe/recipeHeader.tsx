// The moving parts of a recipe page's header, shared by the recipe page and
// the shop-recipe page: a picture that stays behind the scrolling content and
// moves with it (parallax), the spacer that keeps the content below it, a top
// bar that fades in with the title once the picture has scrolled away, and a
// round back button that is always there. They only read the body's scroll
// offset.

import React, {useMemo} from 'react';
import {Animated, StyleSheet, View, type ViewProps} from 'react-native';
import {Navbar, Shadow, StatusBarGradient} from '../chrome';
import {headerEffects} from '../chrome/headerEffects';
import {Icons} from '../chrome/icons';
import {Device} from '../device';
import {Image} from '../image/Image';
import {interpolate} from '../interpolate';
import {VessaText} from '../kit/components';
import {PressHandler} from '../press/PressHandler';
import {Theme} from '../theme/colors';

const BACK_SIZE = 36;
const BAR_TOTAL_HEIGHT = Navbar.BAR_HEIGHT + Navbar.BAR_PADDING_TOP;
// The bar's fading does not depend on the picture's size.
const BAR_OPACITY = headerEffects(Device.WIDTH, Device.WIDTH).barOpacity;

type ScrollOffset = Animated.Value;

export interface ScrollingPictureProps {
  scrollY: ScrollOffset;
  uri?: string;
  width: number;
  height: number;
  /** Where no picture covers the strip: while it loads, and beside it on tablets. */
  stripColor: string;
  /** Names the strip, or else the picture, for tests. */
  stripTestID?: string;
  pictureTestID?: string;
}

/** The picture across the screen's width, moving with the scroll offset. */
export function ScrollingPicture({
  scrollY,
  uri,
  width,
  height,
  stripColor,
  stripTestID,
  pictureTestID,
}: ScrollingPictureProps): React.JSX.Element {
  const motion = useMemo(() => {
    const effects = headerEffects(Device.WIDTH, height);
    return {
      transform: [
        {translateY: scrollY.interpolate(effects.imageTranslateY)},
        {scale: scrollY.interpolate(effects.imageScale)},
      ],
    };
  }, [scrollY, height]);
  return (
    <Animated.View
      testID={stripTestID}
      pointerEvents="none"
      style={[styles.strip, {height, backgroundColor: stripColor}, motion]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      {uri ? (
        <Image
          source={{uri}}
          width={width}
          resizeMode="cover"
          accessibilityLabel=""
          testID={pictureTestID}
          style={{width, height}}
        />
      ) : null}
    </Animated.View>
  );
}

/** Transparent, as high as the picture, so the picture shows through until the content covers it. */
export function PictureSpacer({height, ...props}: ViewProps & {height: number}) {
  return <View {...props} style={[{height}, props.style]} pointerEvents="none" />;
}

export interface RoundBackButtonProps {
  scrollY: ScrollOffset;
  onBack: () => void;
}

function RoundBackButton({scrollY, onBack}: RoundBackButtonProps) {
  const theme = Theme();
  const shadowOpacity = useMemo(() => interpolate(scrollY, 0.2, 0), [scrollY]);
  return (
    <Animated.View style={[styles.backButton, {backgroundColor: theme.N100, shadowOpacity}]}>
      <PressHandler
        onPress={onBack}
        testID="back-button"
        hitSlop={{top: 12, left: 12, right: 40, bottom: 20}}
        style={styles.backPress}
        accessibilityProps={{accessibilityRole: 'button', accessibilityLabel: 'back'}}>
        <Icons.ArrowBack color={theme.P400} />
      </PressHandler>
    </Animated.View>
  );
}

export interface NavbarProps {
  scrollY: ScrollOffset;
  /** Without it the bar has no back button. */
  onBack?: () => void;
  title: string;
}

export function RecipeNavbar({scrollY, onBack, title}: NavbarProps) {
  const theme = Theme();
  const opacity = useMemo(() => scrollY.interpolate(BAR_OPACITY), [scrollY]);
  return (
    <>
      <StatusBarGradient />
      <Animated.View
        pointerEvents="none"
        style={[styles.bar, {backgroundColor: theme.N100, opacity}, Shadow.elevation2]}>
        <VessaText
          titleSmPoppins
          numberOfLines={1}
          testID="navbar-header"
          style={[styles.barTitle, {color: theme.N800}]}>
          {title}
        </VessaText>
      </Animated.View>
      {onBack ? <RoundBackButton scrollY={scrollY} onBack={onBack} /> : null}
    </>
  );
}

/** The recipe's title under the picture. */
export function RecipeTitle({title}: {title: string}) {
  return (
    <VessaText titleMdPoppins accessibilityRole="header" style={{color: Theme().N800}}>
      {title}
    </VessaText>
  );
}

const styles = StyleSheet.create({
  strip: {position: 'absolute', top: 0, left: 0, width: Device.WIDTH, alignItems: 'center'},
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_TOTAL_HEIGHT,
    paddingTop: Navbar.BAR_PADDING_TOP,
    justifyContent: 'center',
    paddingHorizontal: 60,
    zIndex: 2,
  },
  barTitle: {textAlign: 'center'},
  backButton: {
    position: 'absolute',
    left: 10,
    top: Navbar.BAR_PADDING_TOP + Navbar.BAR_HEIGHT / 2 - BACK_SIZE / 2,
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    shadowColor: '#000',
    shadowRadius: 5,
    shadowOffset: {width: 0, height: 0},
    zIndex: 3,
  },
  backPress: {width: BACK_SIZE, height: BACK_SIZE, alignItems: 'center', justifyContent: 'center'},
});
