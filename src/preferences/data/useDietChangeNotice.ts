// Whether the notice that the shopper's diet was reset is shown: the service
// sets the flag when the diet options change; closing the notice clears it.

import {useCallback, useEffect, useState} from 'react';
import type {DietChangeNoticeState} from '../../design/chrome/notices/ZibMigrationDietChangeModal';
import {ZIB_MIGRATION_DISCLAIMER_MODAL_DISPLAY_FLAG} from '../../shell/flagNames';
import {useFlags} from '../../shell/useFlags';

export function useDietChangeNotice(): DietChangeNoticeState {
  const flags = useFlags();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (flags.has(ZIB_MIGRATION_DISCLAIMER_MODAL_DISPLAY_FLAG)) setShown(true);
  }, [flags]);
  const close = useCallback(() => {
    setShown(false);
    void flags.clear(ZIB_MIGRATION_DISCLAIMER_MODAL_DISPLAY_FLAG);
  }, [flags]);
  return {shown, close};
}
