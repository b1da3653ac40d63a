// The header of the shop-recipe page: a 3:2 picture behind the scrolling
// content that moves with it, a spacer keeping the content below it, a top bar
// fading in with the title, the round back button, the title and the facts
// line; and the plain bar and still picture used while a screen reader runs.
// The motion is the recipe page's, read from the one scroll offset.

import React from 'react';
import {StyleSheet, View, type Animated, type ViewProps} from 'react-native';
import {Device, Image, Label, Theme} from '../../design';
import {Navbar as ChromeNavbar} from '../../design/chrome';
import {
  PictureSpacer,
  RecipeNavbar,
  RecipeTitle,
  ScrollingPicture,
} from '../../design/recipe/recipeHeader';

/** The picture's size: 600 by 400 on tablets, else the window's width at 3:2. */
export function pageImageSize(windowWidth: number, isTablet: boolean) {
  return isTablet ? {width: 600, height: 400} : {width: windowWidth, height: windowWidth / 1.5};
}

const SIZE = pageImageSize(Device.WIDTH, Device.IS_TABLET);
const IMAGE_HEIGHT = SIZE.height;

function RecipeImage({scrollY, uri}: {scrollY: Animated.Value; uri?: string}) {
  return (
    <ScrollingPicture
      scrollY={scrollY}
      uri={uri}
      width={SIZE.width}
      height={IMAGE_HEIGHT}
      stripColor={Theme().N200}
      pictureTestID="recipe-image"
    />
  );
}

function ImageSpacer(props: ViewProps) {
  return <PictureSpacer {...props} height={IMAGE_HEIGHT} />;
}

const shown = (value: number | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/** "<n> calories · <m> minutes", each only when it is there; an empty row with neither. */
function InfoBar({cookingMinutes, calories}: {cookingMinutes?: number; calories?: number}) {
  const theme = Theme();
  return (
    <View style={styles.infoBar}>
      {shown(calories) ? (
        <Label
          text={`${Math.round(calories)} calories`}
          size={16}
          lineHeight={24}
          color={theme.N700}
          testID="recipe-calories"
        />
      ) : null}
      {shown(calories) && shown(cookingMinutes) ? (
        <View style={[styles.dot, {backgroundColor: theme.N700}]} />
      ) : null}
      {shown(cookingMinutes) ? (
        <Label
          text={`${cookingMinutes} minutes`}
          size={16}
          lineHeight={24}
          color={theme.N700}
          testID="recipe-cooking-time"
        />
      ) : null}
    </View>
  );
}

function Bar({onBack}: {onBack: () => void}) {
  return <ChromeNavbar.Bar left={<ChromeNavbar.Back onPress={onBack} />} />;
}

function StillRecipeImage({uri}: {uri: string}) {
  return (
    <Image
      source={{uri}}
      resizeMode="cover"
      accessibilityLabel=""
      testID="recipe-image"
      style={styles.still}
    />
  );
}

export const PageHeader = {
  ImageSpacer,
  InfoBar,
  Navbar: RecipeNavbar,
  RecipeImage,
  Title: RecipeTitle,
};
export const ScreenReaderPageHeader = {Bar, RecipeImage: StillRecipeImage};

const styles = StyleSheet.create({
  still: {width: SIZE.width, height: IMAGE_HEIGHT},
  infoBar: {flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8},
  dot: {width: 3, height: 3, borderRadius: 1.5},
});
