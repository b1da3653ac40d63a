// What follows a hand-over of whole lines on the shop screens: a sheet that
// offers the host's cart (or list) or the way home. The screen says when to
// show which; the sheets' own actions are the same on every such screen.

import React, {useCallback, useMemo, useState} from 'react';
import {Transition} from '../../design';
import {trackAction} from '../../shell/analytics';
import {hostBridge} from '../../shell/hostBridge';
import {Nav} from '../../shell/navigation';
import {HomeRoute} from '../../shell/root/screens';
import {logFailure} from '../../platform/log';
import {CartConfirmationSheet, ListConfirmationSheet} from './CheckoutBar';

export interface ConfirmationOptions {
  /** The confirmation page the sheets' actions are tracked on. */
  page: string;
  /** The screen named in the log when the host cannot show its cart or list. */
  scene: string;
  /** Whether "Go to My List" is tracked too. */
  trackListView: boolean;
}

export interface ConfirmationSheetsProps {
  showCartConfirmationSheet: boolean;
  showListConfirmationSheet: boolean;
  onShowCart: () => void;
  onShowMyList: () => void;
  goHome: () => void;
}

export function useConfirmationSheets({page, scene, trackListView}: ConfirmationOptions) {
  const [showCartConfirmationSheet, setShowCartConfirmationSheet] = useState(false);
  const [showListConfirmationSheet, setShowListConfirmationSheet] = useState(false);
  const showCartSheet = useCallback(() => setShowCartConfirmationSheet(true), []);
  const showListSheet = useCallback(() => setShowListConfirmationSheet(true), []);
  const goHome = useCallback(() => {
    Transition.linear();
    void Nav.go(HomeRoute, {});
  }, []);
  const onShowCart = useCallback(() => {
    trackAction('view-cart', page);
    void hostBridge.showCart().catch(logFailure(`[${scene}] the host could not show the cart`));
  }, [page, scene]);
  const onShowMyList = useCallback(() => {
    if (trackListView) trackAction('view-list', page);
    void hostBridge.showMyList().catch(logFailure(`[${scene}] the host could not show the list`));
  }, [page, scene, trackListView]);
  const sheets: ConfirmationSheetsProps = useMemo(
    () => ({
      showCartConfirmationSheet,
      showListConfirmationSheet,
      onShowCart,
      onShowMyList,
      goHome,
    }),
    [showCartConfirmationSheet, showListConfirmationSheet, onShowCart, onShowMyList, goHome],
  );
  return {
    covered: showCartConfirmationSheet || showListConfirmationSheet,
    showCartSheet,
    showListSheet,
    sheets,
  };
}

/** The cart sheet, else the list sheet, else nothing. */
export function ConfirmationSheets({
  showCartConfirmationSheet,
  showListConfirmationSheet,
  onShowCart,
  onShowMyList,
  goHome,
}: ConfirmationSheetsProps): React.JSX.Element | null {
  if (showCartConfirmationSheet)
    return <CartConfirmationSheet onShowCart={onShowCart} onContinue={goHome} />;
  if (showListConfirmationSheet)
    return <ListConfirmationSheet onShowMyList={onShowMyList} onShowHome={goHome} />;
  return null;
}
