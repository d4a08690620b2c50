// The web page's first script: Expo's launcher alone, not the whole `expo` index and the modules
// core it re-exports, which nothing before the splash needs.
export { default as registerRootComponent } from 'expo/build/launch/registerRootComponent.web';
