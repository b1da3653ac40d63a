// Asks before a scan in progress is given up.

import {Prompt} from '../../design';

export function confirmDiscard(): Promise<boolean> {
  return Prompt.showSimple('Discard changes', 'Your current work will be lost.', {
    cancelLabel: 'Cancel',
    okLabel: 'Discard',
  });
}
