// The view the gesture handlers of every screen are found under.
export {GestureHandlerRootView} from 'react-native-gesture-handler';
