// The visual header of a recipe page: a square picture that stays behind the
// scrolling content and moves with it (parallax), a top bar that fades in with
// the title once the picture has scrolled away, and a round back button that
// is always there. The pieces only read the body's scroll offset.

import React, {useMemo} from 'react';
import {Animated, StyleSheet, View, type ViewProps} from 'react-native';
import {Device, Image, interpolate, Label, PressHandler, Theme, VessaText} from '../../../design';
import {Icons, Navbar, Shadow, StatusBarGradient} from '../../../design/chrome';
import {isWebAddress} from '../../../platform/linking';
import {openWebAddress} from '../../../platform/linking';
import {getDomainFromUrl} from '../../../my-recipes/data/urlText';
import {headerEffects, imageSizeFor} from '../../../design/chrome/headerEffects';

export const IMAGE_SIZE = imageSizeFor(Device.WIDTH, Device.IS_TABLET);
/** Where no picture covers the strip: while it loads, and beside it on tablets. */
export const IMAGE_STRIP_COLOR = '#E5E8E1';

const EFFECTS = headerEffects(Device.WIDTH, IMAGE_SIZE);
const BACK_SIZE = 36;
const BAR_TOTAL_HEIGHT = Navbar.BAR_HEIGHT + Navbar.BAR_PADDING_TOP;

type ScrollOffset = Animated.Value;

export interface RecipeImageProps {
  scrollY: ScrollOffset;
  presentationUrl?: string;
  thumbnailUrl?: string;
}

function RecipeImage({scrollY, presentationUrl, thumbnailUrl}: RecipeImageProps) {
  const motion = useMemo(
    () => ({
      transform: [
        {translateY: scrollY.interpolate(EFFECTS.imageTranslateY)},
        {scale: scrollY.interpolate(EFFECTS.imageScale)},
      ],
    }),
    [scrollY],
  );
  const url = presentationUrl || thumbnailUrl;
  return (
    <Animated.View
      testID="recipe-image"
      pointerEvents="none"
      style={[styles.strip, motion]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      {url ? (
        <Image
          source={{uri: url}}
          width={IMAGE_SIZE}
          resizeMode="cover"
          accessibilityLabel=""
          style={styles.picture}
        />
      ) : null}
    </Animated.View>
  );
}

/** Transparent, as high as the picture, so the picture shows through until the content covers it. */
function ImageSpacer(props: ViewProps) {
  return <View {...props} style={[{height: IMAGE_SIZE}, props.style]} pointerEvents="none" />;
}

export interface RoundBackButtonProps {
  scrollY: ScrollOffset;
  onBack: () => void;
}

export function RoundBackButton({scrollY, onBack}: RoundBackButtonProps) {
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

function RecipeNavbar({scrollY, onBack, title}: NavbarProps) {
  const theme = Theme();
  const opacity = useMemo(() => scrollY.interpolate(EFFECTS.barOpacity), [scrollY]);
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

function Title({title}: {title: string}) {
  return (
    <VessaText titleMdPoppins accessibilityRole="header" style={{color: Theme().N800}}>
      {title}
    </VessaText>
  );
}

/**
 * The site the recipe came from. Only a web address is a link; any other text
 * is shown plain, so a recipe can never make the app open another scheme.
 */
function SourceUrl({sourceUrl}: {sourceUrl?: string}) {
  if (!sourceUrl) return null;
  const theme = Theme();
  const domain = getDomainFromUrl(sourceUrl);
  if (!isWebAddress(sourceUrl)) {
    return (
      <VessaText linkXs numberOfLines={1} testID="recipe-source" style={{color: theme.N700}}>
        {domain}
      </VessaText>
    );
  }
  return (
    <PressHandler
      onPress={() => void openWebAddress(sourceUrl)}
      testID="recipe-source-link"
      accessibilityProps={{accessibilityRole: 'link', accessibilityLabel: 'Recipe Source Url'}}>
      <VessaText linkXs underline numberOfLines={1} style={{color: theme.P400}}>
        {domain}
      </VessaText>
    </PressHandler>
  );
}

const shown = (value: number | undefined): value is number =>
  typeof value === 'number' && value !== 0;

export interface InfobarProps {
  calories?: number;
  cookingMinutes?: number;
}

/** "<n> calories · <m> minutes", each only when it is there. */
function Infobar({calories, cookingMinutes}: InfobarProps) {
  if (!shown(calories) && !shown(cookingMinutes)) return null;
  const theme = Theme();
  return (
    <View style={styles.infobar} testID="recipe-infobar">
      {shown(calories) ? (
        <Label
          text={`${Math.round(calories)} calories`}
          size={16}
          lineHeight={22}
          color={theme.N700}
        />
      ) : null}
      {shown(calories) && shown(cookingMinutes) ? (
        <View style={[styles.dot, {backgroundColor: theme.N700}]} />
      ) : null}
      {shown(cookingMinutes) ? (
        <Label text={`${cookingMinutes} minutes`} size={16} lineHeight={22} color={theme.N700} />
      ) : null}
    </View>
  );
}

export const RecipeHeaderParts = {
  Navbar: RecipeNavbar,
  RecipeImage,
  ImageSpacer,
  Title,
  SourceUrl,
  Infobar,
};

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Device.WIDTH,
    height: IMAGE_SIZE,
    backgroundColor: IMAGE_STRIP_COLOR,
    alignItems: 'center',
  },
  picture: {width: IMAGE_SIZE, height: IMAGE_SIZE},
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
  infobar: {flexDirection: 'row', alignItems: 'center', gap: 8},
  dot: {width: 3, height: 3, borderRadius: 1.5},
});
