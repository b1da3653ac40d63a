import {setGlobalErrorHandler} from '../../../platform/errorHandler';
import {reportError} from '../../../shop/data/reportError';
import {Config} from '../../Config';
import {showFailureAlert} from './failureAlert';

/** Every uncaught failure is reported and gets its own alert; nothing is passed on. */
export function installErrorHandler(): void {
  if (!Config.logErrors) return;
  setGlobalErrorHandler(thrown => {
    // Anything can be thrown, `undefined` included; the reporter and the alert read a name and a message.
    const error = thrown instanceof Error ? thrown : new Error(String(thrown));
    void reportError(error);
    showFailureAlert(error);
  });
}
