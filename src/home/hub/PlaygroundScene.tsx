import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {Nav, Navbar, Scene} from '../../design';
import {AssistantBanner} from '../assistant/AssistantBanner';
import {FeedbackPromptBanner} from '../feedback/FeedbackPromptBanner';

/** The hub's banners on their own, to look at and try; they behave as on the hub. */
export function PlaygroundScene(_props: Record<string, never>): React.JSX.Element {
  return (
    <Scene.Frame>
      <Navbar.Bar title="Playground" left={<Navbar.Back onPress={() => Nav.pop()} />} />
      <Scene.Content>
        <ScrollView contentContainerStyle={styles.column}>
          <AssistantBanner />
          <FeedbackPromptBanner />
        </ScrollView>
      </Scene.Content>
    </Scene.Frame>
  );
}

const styles = StyleSheet.create({
  column: {padding: 16, gap: 16},
});
