// The plain header a recipe page draws while a screen reader runs: a top bar
// with a back button and a still picture.

import React from 'react';
import {StyleSheet} from 'react-native';
import {Image} from '../../../design';
import {Navbar} from '../../../design/chrome';
import {IMAGE_SIZE} from './RecipeHeaderParts';

function Bar({onBack}: {onBack: () => void}) {
  return <Navbar.Bar left={<Navbar.Back onPress={onBack} />} />;
}

function RecipeImage({
  presentationUrl,
  thumbnailUrl,
}: {
  presentationUrl?: string;
  thumbnailUrl?: string;
}) {
  const url = presentationUrl || thumbnailUrl;
  if (!url) return null;
  return (
    <Image
      source={{uri: url}}
      resizeMode="cover"
      accessibilityLabel=""
      testID="recipe-image"
      style={styles.picture}
    />
  );
}

export const ScreenReaderHeaderParts = {Bar, RecipeImage};

const styles = StyleSheet.create({picture: {width: IMAGE_SIZE, height: IMAGE_SIZE}});
