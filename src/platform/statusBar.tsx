// The system status bar. Web twin: statusBar.web.tsx.
export { StatusBar } from 'expo-status-bar';
