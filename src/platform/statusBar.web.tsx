// A browser has no status bar: expo-status-bar renders nothing there, and its web types take no
// props (nor export the native prop types), so the shared call site is typed here.
export function StatusBar(_props: { style: 'auto' | 'inverted' | 'light' | 'dark' }) {
  return null;
}
