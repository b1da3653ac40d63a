import {getComponentDefaults, setComponentDefaults} from '../../../design/kit/registry';

/**
 * The design-system text and text input ignore the system font scale. Function
 * components take no default properties any more, so the kit's Text reads the
 * flag from its registered defaults and the kit's TextInput sets it itself.
 */
export function disableFontScaling(): void {
  setComponentDefaults('Text', {...(getComponentDefaults('Text') ?? {}), allowFontScaling: false});
}
