import {showAlert} from '../platform/alert';
import {Nav} from '../shell/navigation';

const TIMER_EXIT_TITLE = 'Leave and cancel timers?';
const TIMER_EXIT_MESSAGE = 'If you leave cooking mode your active timers will be lost';

/**
 * Asks before leaving cooking mode while timers exist, since they live only
 * as long as the cooking screen. "Leave cooking mode" pops `screens` screens
 * (1 from a cooking screen, 2 from the overview above it); "Continue cooking"
 * only closes the dialog. Returns at once; the choice comes later.
 */
export function confirmTimerExit(screens: number): void {
  showAlert(TIMER_EXIT_TITLE, TIMER_EXIT_MESSAGE, [
    {text: 'Leave cooking mode', onPress: () => Nav.popN(screens)},
    {text: 'Continue cooking'},
  ]);
}
