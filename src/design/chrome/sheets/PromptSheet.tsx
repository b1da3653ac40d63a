import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, type AccessibilityProps, type Text} from 'react-native';
import {Accessibility} from '../../accessibility/Accessibility';
import {Button} from '../../buttons/Button';
import {Box} from '../../primitives/Box';
import {Label} from '../../primitives/Label';
import {Spacer} from '../../primitives/Spacer';
import {Theme} from '../../theme/colors';
import {BottomSheet} from './BottomSheet';

export interface PromptAction {
  label: string;
  onPress: () => void;
  /** Spread onto the button (the member is spelled so by the callers). */
  accessiblityProps?: AccessibilityProps;
}

export interface PromptSheetProps {
  visible: boolean;
  /** Without it the shopper must choose one of the actions. */
  onDismiss?: () => void;
  svg?: React.ReactNode;
  title: string;
  primaryAction: PromptAction;
  /** Its link shows only when it has both a label and an action. */
  secondaryAction: Partial<PromptAction>;
}

/** A sheet with an illustration, a title and one or two buttons. */
export function PromptSheet({
  visible,
  onDismiss,
  svg,
  title,
  primaryAction,
  secondaryAction,
}: PromptSheetProps): React.JSX.Element | null {
  const [everShown, setEverShown] = useState(visible);
  if (visible && !everShown) setEverShown(true);
  const titleRef = useRef<Text>(null);
  const dismissable = !!onDismiss;

  // A prompt that cannot be dismissed reads its title first.
  useEffect(() => {
    if (everShown && visible && !dismissable) Accessibility.focus(titleRef, 1);
    // Only when the sheet is first shown, not each time it turns visible again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [everShown]);

  if (!everShown) return null;
  const hasSecondary = !!secondaryAction.label && !!secondaryAction.onPress;
  return (
    <BottomSheet isDismissed={!visible} onDismiss={onDismiss}>
      <Box padding={{top: 24, left: 24, right: 24}} testID="prompt-sheet" style={styles.content}>
        {svg}
        <Label
          ref={titleRef}
          text={title}
          center
          semibold
          size={20}
          lineHeight={24}
          color={Theme().P600}
          accessibilityProps={{accessibilityRole: 'header'}}
        />
        <Spacer height={24} />
        <Box alignCenter>
          <Button.Primary
            width="100%"
            maxWidth={280}
            testID="prompt-primary-button"
            label={primaryAction.label}
            onPress={primaryAction.onPress}
            accessibilityProps={primaryAction.accessiblityProps}
          />
          {hasSecondary ? (
            <>
              <Spacer height={4} />
              <Button.Link
                testID="prompt-secondary-button"
                label={secondaryAction.label!}
                onPress={secondaryAction.onPress}
                accessibilityProps={secondaryAction.accessiblityProps}
              />
            </>
          ) : null}
        </Box>
      </Box>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({content: {marginBottom: -16}});
