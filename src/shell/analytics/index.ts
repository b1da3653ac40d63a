// The one way analytics reach the host. Screens name their actions and page
// paths; the facade builds the flat dictionaries the host expects
// (`dictionary.ts`), remembers the current page so a call without a path
// reports on it and never sends the same page state twice in a row
// (`pathVars.ts`), sends them (`track.ts`; the cart-add report, which only the
// shopping screens send, in `cartAdd.ts`), and gives screens their page-load
// hook (`pageLoad.ts`).

export {
  PRODUCT_CAROUSEL_FEATURE,
  finishDictionary,
  subTotalText,
  type AnalyticsContext,
  type AnalyticsDictionary,
  type AnalyticsListProduct,
  type AnalyticsOffer,
  type AnalyticsProfile,
  type AnalyticsSearch,
} from './dictionary';
export {clearLastPath, getLastPath, pathVars, type AnalyticsPathVars} from './pathVars';
export {formatIndexForAnalytics, getEVarString, type AnalyticsCartItem} from './productString';
export {sendAction, trackAction, trackModal, trackState, type AnalyticsModal} from './track';
export {trackCartAddAction} from './cartAdd';
export {usePageLoad} from './pageLoad';
