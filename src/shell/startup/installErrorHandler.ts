import {setGlobalErrorHandler} from '../../platform/errorHandler';
import {reportError} from '../../shop/reportError';
import {Config} from '../Config';
import {showFailureAlert} from './failureAlert';

/** Every uncaught failure is reported and gets its own alert; nothing is passed on. */
export function installErrorHandler(): void {
  if (!Config.logErrors) return;
  setGlobalErrorHandler(error => {
    void reportError(error);
    showFailureAlert(error);
  });
}
