import React, {useState} from 'react';
import {Platform, StyleSheet} from 'react-native';
import {Box} from '../../primitives/Box';
import {BorderBetween} from '../../primitives/BorderBetween';
import {Label} from '../../primitives/Label';
import {Theme} from '../../theme/colors';
import {BottomSheet} from './BottomSheet';
import {a11yState} from '../../accessibility/a11yState';

export interface SheetAction {
  /** Also the row's key: unique within one sheet. */
  label: string;
  icon?: React.ReactNode;
  onPress: () => void;
  /** Set on the row's label. */
  testID?: string;
  /** What the screen reader reads; the label when absent. */
  accessibilityLabel?: string;
  disabled?: boolean;
}

export interface ActionSheetProps {
  visible: boolean;
  onDismiss?: () => void;
  actions?: SheetAction[];
  /** Drawn above the actions, such as a title row with its own close control. */
  header?: React.ReactNode;
}

/**
 * A list of actions in a sheet. Unlike the other sheets it leaves the screen
 * after every dismissal, so each showing starts from a fresh mount.
 */
export function ActionSheet({
  visible,
  onDismiss,
  actions,
  header,
}: ActionSheetProps): React.JSX.Element | null {
  const [rendering, setRendering] = useState(visible);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setRendering(true);
  }
  if (!actions || !rendering) return null;
  const theme = Theme();
  return (
    <BottomSheet
      isDismissed={!visible}
      onDismiss={onDismiss}
      disableCloseButton={!!header}
      onDismissAnimationEnd={() => {
        if (!visible) setRendering(false);
      }}>
      {header}
      <Box padding={{vertical: header ? 0 : 24}} style={styles.content}>
        <BorderBetween color={theme.N300}>
          {actions.map(action => (
            <Box
              key={action.label}
              row
              alignCenter
              padding={16}
              touchable={{
                onPress: action.onPress,
                disabled: action.disabled,
                accessibilityProps: {
                  accessibilityRole: 'button',
                  ...a11yState({disabled: !!action.disabled}),
                },
              }}>
              {action.icon}
              <Label
                text={action.label}
                size={16}
                lineHeight={20}
                color={action.disabled ? theme.N600 : theme.N800}
                marginLeft={action.icon ? 12 : undefined}
                testID={action.testID}
                accessibilityProps={{
                  accessibilityLabel: action.accessibilityLabel ?? action.label,
                  accessibilityHint: Platform.OS === 'ios' ? 'double tap to activate' : undefined,
                }}
              />
            </Box>
          ))}
        </BorderBetween>
      </Box>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({content: {marginBottom: -16}});
