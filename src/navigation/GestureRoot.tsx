// The app's gesture root on the phone, where the stack's and the drawer's swipes run on the gesture library.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
