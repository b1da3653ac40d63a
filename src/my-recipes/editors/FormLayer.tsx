// The form's sheets belong to the whole form, not to the block that opens
// them: a block deep in the scrolling body draws its sheet on the form's own
// layer, which lies over the form.

import React, {useEffect, useId} from 'react';
import {BottomModalProvider, useModalLayer} from '../../design/chrome/modal/ModalLayer';

export const FormLayer = BottomModalProvider;

/** Draws its children on the nearest layer; in place when there is none. */
export function OnFormLayer({children}: {children: React.ReactNode}): React.JSX.Element | null {
  const layer = useModalLayer();
  const key = `form-layer-${useId()}`;
  useEffect(() => {
    layer?.mount(key, children);
  });
  useEffect(() => () => layer?.unmount(key), [layer, key]);
  return layer ? null : <>{children}</>;
}
