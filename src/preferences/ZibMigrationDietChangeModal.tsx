// Tells the shopper once that their diet was reset when the diet options
// changed. The service sets the flag; closing the notice clears it. The
// notice's own code loads only when the flag is there: most shoppers never
// see it, and the hub's first screen should not carry it.

import React, {Suspense, lazy, memo, useEffect, useState} from 'react';
import {useFlags} from '../shell/useFlags';

export const ZIB_MIGRATION_DISCLAIMER_MODAL_DISPLAY_FLAG = 'home:zib-migration-disclaimer';

const DietChangeNotice = lazy(() => import('./DietChangeNotice'));

export const ZibMigrationDietChangeModal = memo(
  function ZibMigrationDietChangeModal(): React.JSX.Element | null {
    const flags = useFlags();
    const [shown, setShown] = useState(false);
    useEffect(() => {
      if (flags.has(ZIB_MIGRATION_DISCLAIMER_MODAL_DISPLAY_FLAG)) setShown(true);
    }, [flags]);
    if (!shown) return null;
    return (
      <Suspense fallback={null}>
        <DietChangeNotice
          onClose={() => {
            setShown(false);
            void flags.clear(ZIB_MIGRATION_DISCLAIMER_MODAL_DISPLAY_FLAG);
          }}
        />
      </Suspense>
    );
  },
);

export default ZibMigrationDietChangeModal;
