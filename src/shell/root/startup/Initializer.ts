/*
 * Runs the start-up steps in a fixed order between two log lines. The body holds no `await`, so a
 * caller may drop the promise, but a step that throws skips the rest and rejects it.
 */
import {disableFontScaling} from './disableFontScaling';
import {enableLayoutAnimation} from './enableLayoutAnimation';
import {ignoreWarnings} from './ignoreWarnings';
import {installBackHandler} from './installBackHandler';
import {installErrorHandler} from './installErrorHandler';
import {lockOrientation} from './lockOrientation';
import {log} from '../../../platform/log';

/** The synchronous start-up routine; all its steps have run when `run()` returns. */
export const Initializer = {
  async run(): Promise<void> {
    log.info('[Initializer]', 'Running');
    disableFontScaling();
    installBackHandler();
    ignoreWarnings();
    enableLayoutAnimation();
    lockOrientation();
    installErrorHandler();
    log.info('[Initializer]', 'Done');
  },
};
