import {disableFontScaling} from './disableFontScaling';
import {enableLayoutAnimation} from './enableLayoutAnimation';
import {ignoreWarnings} from './ignoreWarnings';
import {installBackHandler} from './installBackHandler';
import {installErrorHandler} from './installErrorHandler';
import {lockOrientation} from './lockOrientation';

/** The synchronous start-up routine; all its steps have run when `run()` returns. */
export const Initializer = {
  async run(): Promise<void> {
    console.log('[Initializer]', 'Running');
    disableFontScaling();
    installBackHandler();
    ignoreWarnings();
    enableLayoutAnimation();
    lockOrientation();
    installErrorHandler();
    console.log('[Initializer]', 'Done');
  },
};
