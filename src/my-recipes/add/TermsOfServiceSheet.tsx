// The terms the shopper accepts once before adding a first recipe, with the
// three pages they refer to. "I agree" stores the acceptance and goes on to
// what the shopper chose.

import React, {useState} from 'react';
import {StyleSheet, Text as RNText, View} from 'react-native';
import {BottomSheet, Button, Font, Icons, PressHandler, Text, Theme} from '../../design';
import {openWebAddress} from '../../platform/linking';
import {Nav} from '../../shell/navigation';
import {useFlags} from '../../shell/useFlags';
import type {ImportType} from '../constants';
import {CustomerRecipeFormRoute, ImportRecipeFromUrlRoute} from '../../shell/root/screens';
import {setFlag} from './legalFlag';
import {legalPages} from './legalLinks';

export interface TermsOfServiceSheetProps {
  visible: boolean;
  /**
   * Called when the shopper closes the sheet and also when they agree, so it must not be taken as
   * a refusal.
   */
  onDismiss: () => void;
  importType: ImportType;
  onShowOcrImageSelectSheet: () => void;
}

/**
 * A nested native Text, so the link flows and wraps as part of the sentence around it. The spoken
 * label may differ from the visible one: "OCR" is announced as "optical character recognition".
 */
function LegalLink({
  label,
  testID,
  a11yLabel,
  url,
}: {
  label: string;
  testID: string;
  a11yLabel: string;
  url: string;
}) {
  return (
    <RNText
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={a11yLabel}
      onPress={() => void openWebAddress(url)}
      style={[styles.link, {color: Theme().P500}]}>
      {label}
    </RNText>
  );
}

export function TermsOfServiceSheet({
  visible,
  onDismiss,
  importType,
  onShowOcrImageSelectSheet,
}: TermsOfServiceSheetProps): React.JSX.Element | null {
  const {set} = useFlags();
  // Turns true at the first showing and never goes back. Until then nothing is mounted; afterwards
  // the sheet stays mounted and closes through isDismissed instead of vanishing from the tree.
  const [drawn, setDrawn] = useState(visible);
  // Setting state while rendering makes React render again at once, before children are drawn. The
  // check on drawn stops this from looping.
  if (visible && !drawn) setDrawn(true);
  if (!drawn) return null;
  // Read on each render and not once at load, so sites set later by configureLegalSites are used
  // the next time the sheet renders.
  const pages = legalPages();
  // Closes this sheet before anything else opens, so the next screen or the source sheet does not
  // come up under it. The write of the flag is started but not awaited, so a slow service does not
  // hold the shopper back.
  const agree = () => {
    onDismiss();
    // A failed write is the flag store's to tell; the chosen screen opens all the same.
    void setFlag(set);
    // Nav.modal opens the screen on top and leaves the landing beneath, unlike the landing's own
    // replaceModal when the terms were accepted earlier. The remaining type, 'OCR', goes back to
    // the scene, which picks between the directions and the source sheet.
    if (importType === 'FORM') Nav.modal(CustomerRecipeFormRoute, {importType: 'FORM'});
    else if (importType === 'URL') Nav.modal(ImportRecipeFromUrlRoute, {});
    else onShowOcrImageSelectSheet();
  };
  return (
    <BottomSheet isDismissed={!visible} onDismiss={onDismiss} disableCloseButton>
      <View style={styles.content} testID="terms-of-service-sheet">
        <View style={styles.titleRow}>
          <Text titleSmPoppins accessibilityRole="header" style={styles.title}>
            Terms of service
          </Text>
          <PressHandler
            onPress={onDismiss}
            hitSlop={16}
            testID="terms-of-service-close"
            accessibilityProps={{
              accessibilityRole: 'button',
              accessibilityLabel: 'close terms of services',
            }}>
            <Icons.Close color={Theme().P500} />
          </PressHandler>
        </View>
        <RNText style={[styles.body, {color: Theme().N800}]}>
          {'By clicking ‘I agree’, you acknowledge that '}
          <LegalLink
            label="OCR"
            testID="terms-of-use-OCR"
            a11yLabel="optical character recognition"
            url={pages.ocr}
          />
          {' may be used and that you have read and agree to our '}
          <LegalLink
            label="Terms of Use"
            testID="term-of-use"
            a11yLabel="Terms of Use"
            url={pages.terms}
          />
          {' and '}
          <LegalLink
            label="Privacy Policy"
            testID="privacy-policy"
            a11yLabel="Privacy Policy"
            url={pages.privacy}
          />
          {' which will apply to the use of this tool.'}
        </RNText>
        <Button.Primary label="I agree" onPress={agree} testID="terms-of-service-agree" />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: {paddingHorizontal: 24, paddingBottom: 24, gap: 24},
  titleRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  title: {flex: 1},
  body: {fontSize: 16, lineHeight: 24, ...Font.weightStyle()},
  link: {textDecorationLine: 'underline'},
});
