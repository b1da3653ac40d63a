// The visual header of a recipe page: the kit's moving square picture, its
// fading bar and round back button, with the recipe's title, source and facts
// line under the picture.

import React from 'react';
import {Animated, StyleSheet, View, type ViewProps} from 'react-native';
import {Device, Label, PressHandler, Theme, VessaText} from '../../../design';
import {imageSizeFor} from '../../../design/chrome/headerEffects';
import {
  PictureSpacer,
  RecipeNavbar,
  RecipeTitle,
  ScrollingPicture,
} from '../../../design/recipe/recipeHeader';
import {isWebAddress, openWebAddress} from '../../../platform/linking';
import {getDomainFromUrl} from '../../../my-recipes/data/urlText';

export const IMAGE_SIZE = imageSizeFor(Device.WIDTH, Device.IS_TABLET);
/** Where no picture covers the strip: while it loads, and beside it on tablets. */
const IMAGE_STRIP_COLOR = '#E5E8E1';

export interface RecipeImageProps {
  scrollY: Animated.Value;
  presentationUrl?: string;
  thumbnailUrl?: string;
}

function RecipeImage({scrollY, presentationUrl, thumbnailUrl}: RecipeImageProps) {
  return (
    <ScrollingPicture
      scrollY={scrollY}
      uri={presentationUrl || thumbnailUrl}
      width={IMAGE_SIZE}
      height={IMAGE_SIZE}
      stripColor={IMAGE_STRIP_COLOR}
      stripTestID="recipe-image"
    />
  );
}

function ImageSpacer(props: ViewProps) {
  return <PictureSpacer {...props} height={IMAGE_SIZE} />;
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
  Title: RecipeTitle,
  SourceUrl,
  Infobar,
};

const styles = StyleSheet.create({
  infobar: {flexDirection: 'row', alignItems: 'center', gap: 8},
  dot: {width: 3, height: 3, borderRadius: 1.5},
});
