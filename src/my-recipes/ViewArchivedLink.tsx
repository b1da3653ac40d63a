import React from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {Text, Theme} from '../design';

/** "View archived recipes", under the list of My recipes and on its empty state. */
export function ViewArchivedLink({onPress, testID}: {onPress: () => void; testID: string}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
      style={styles.link}>
      <Text link style={{color: Theme().P400}}>
        View archived recipes
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({link: {alignSelf: 'center', padding: 8}});
