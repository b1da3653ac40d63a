// In the browser the root is a plain view that tells the gestures below it
// they have one. The library's index would also start its native event
// listener and its handler registry, which no browser drawing needs, before
// the first screen; the root's own module brings only the view.
import type {GestureHandlerRootView as Root} from 'react-native-gesture-handler';
// @ts-expect-error the library's build ships this module without declarations of its own
import WebRoot from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureHandlerRootView: typeof Root = WebRoot;
