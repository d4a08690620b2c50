// Native: gestures need their root view around the whole app. Web twin: gestureRoot.web.tsx.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
