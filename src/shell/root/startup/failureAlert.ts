import {showAlert} from '../../../platform/alert';
import {Config} from '../../Config';
import {hostBridge} from '../../hostBridge';

const DETAILED_ENVIRONMENTS = ['LOCAL', 'QA1', 'QA2', 'QA3'];

export const GENERIC_FAILURE_TITLE = 'Something went wrong';
export const GENERIC_FAILURE_TEXT =
  "Sorry, you ran into an error. Don't panic, we've been notified, and are on the case. In the meantime, please go back and try again.";

/**
 * The alert of an uncaught failure; "OK" closes the feature through the host.
 * Details show only when a developer override points at a test environment.
 */
export function showFailureAlert(error: {name?: string; message?: string}): void {
  const envType = Config.environment?.envType?.toUpperCase();
  const detailed = envType !== undefined && DETAILED_ENVIRONMENTS.includes(envType);
  const title = detailed ? error.name || 'Error' : GENERIC_FAILURE_TITLE;
  const text = detailed ? (error.message ?? '') : GENERIC_FAILURE_TEXT;
  showAlert(title, text, [{text: 'OK', onPress: () => hostBridge.requestClose()}]);
}
