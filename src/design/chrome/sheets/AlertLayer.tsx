import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View, type Text} from 'react-native';
import {setAlertPresenter, type AlertButton} from '../../../platform/alert';
import {Accessibility} from '../../accessibility/Accessibility';
import {PressHandler} from '../../press/PressHandler';
import {Label} from '../../primitives/Label';
import {tID} from '../../testIds';
import {Colors} from '../../theme/colors';

interface ShownAlert {
  key: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

/** What a button without a label reads, as the native alert gives it. */
const DEFAULT_BUTTON: AlertButton = {text: 'OK'};

function buttonColor(style: AlertButton['style'], colors: ReturnType<typeof Colors>): string {
  return style === 'destructive' ? colors.error : colors.primary;
}

/** One alert in the page: the title, the message and the caller's buttons, in the caller's order. */
function AlertDialog({
  title,
  message,
  buttons,
  onAnswer,
}: {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  onAnswer: (button: AlertButton) => void;
}): React.JSX.Element {
  const colors = Colors();
  const titleRef = useRef<Text>(null);
  const shown = buttons.length > 0 ? buttons : [DEFAULT_BUTTON];
  // Side by side as the native alert sets two; more stand one above the other.
  const row = shown.length <= 2;
  useEffect(() => Accessibility.focus(titleRef, 1), []);
  return (
    <View style={styles.backdrop} testID={tID('alert')} accessibilityViewIsModal>
      <View
        style={[styles.card, {backgroundColor: colors.bgRaised}]}
        accessibilityRole="alert"
        aria-modal>
        <View style={styles.texts}>
          <Label
            ref={titleRef}
            text={title}
            semibold
            size={18}
            lineHeight={24}
            center
            testID="alert-title"
            accessibilityProps={{accessibilityRole: 'header'}}
          />
          {message ? (
            <Label text={message} size={15} lineHeight={21} center testID="alert-message" />
          ) : null}
        </View>
        <View style={[styles.buttons, row ? styles.row : null]}>
          {shown.map((button, index) => (
            <PressHandler
              key={`${index}-${button.text}`}
              style={[styles.button, row ? styles.flex : null]}
              onPress={() => onAnswer(button)}
              testID={`alert-button-${index}`}
              accessibilityProps={{accessibilityRole: 'button', accessibilityLabel: button.text}}>
              <Label
                text={button.text}
                size={16}
                center
                semibold={button.style === 'cancel'}
                color={buttonColor(button.style, colors)}
              />
            </PressHandler>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Where the browser draws the platform's alerts: mounted once by the shell
 * above everything it shows. One alert at a time, the next when it is answered;
 * the native alert draws itself, so there this layer stays empty.
 */
export function AlertLayer(): React.JSX.Element | null {
  const [queue, setQueue] = useState<readonly ShownAlert[]>([]);
  const next = useRef(0);
  useEffect(
    () =>
      setAlertPresenter((title, message, buttons) => {
        next.current += 1;
        const key = next.current;
        setQueue(current => [...current, {key, title, message, buttons}]);
      }),
    [],
  );
  const first = queue[0];
  if (!first) return null;
  return (
    <AlertDialog
      key={first.key}
      title={first.title}
      message={first.message}
      buttons={first.buttons}
      onAnswer={button => {
        setQueue(current => current.filter(shown => shown.key !== first.key));
        button.onPress?.();
      }}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {width: '100%', maxWidth: 320, borderRadius: 14, paddingTop: 20, overflow: 'hidden'},
  texts: {paddingHorizontal: 16, gap: 8},
  buttons: {marginTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#c8c8cc'},
  row: {flexDirection: 'row'},
  flex: {flex: 1},
  button: {minHeight: 44, paddingHorizontal: 12, justifyContent: 'center'},
});
