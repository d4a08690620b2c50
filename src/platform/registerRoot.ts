// Hands the root component to React Native. Web twin: registerRoot.web.ts.
export { registerRootComponent } from 'expo';
