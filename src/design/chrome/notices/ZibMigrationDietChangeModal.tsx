// Tells the shopper once that their diet was reset when the diet options
// changed. Whether to, and the closing, come from the hook handed in (the
// preferences face's `useDietChangeNotice`). The notice's own code loads only
// when it is to be shown: most shoppers never see it, and the hub's first
// screen should not carry it.

import React, {Suspense, lazy, memo} from 'react';

const DietChangeNotice = lazy(() =>
  import('./DietChangeNotice').then(module => ({default: module.DietChangeNotice})),
);

export interface DietChangeNoticeState {
  shown: boolean;
  close: () => void;
}

export const ZibMigrationDietChangeModal = memo(function ZibMigrationDietChangeModal({
  useNotice,
}: {
  useNotice: () => DietChangeNoticeState;
}): React.JSX.Element | null {
  const notice = useNotice();
  if (!notice.shown) return null;
  return (
    <Suspense fallback={null}>
      <DietChangeNotice onClose={notice.close} />
    </Suspense>
  );
});
