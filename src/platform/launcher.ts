// Opening addresses outside the app. Web twin: launcher.web.ts.
import { openBrowserAsync } from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

// The App Store app opens its own pages (and only it shows the review sheet they may ask for); in
// the in-app browser view they would show the web listing.
const APP_STORE = /^https:\/\/(apps|itunes)\.apple\.com\//i;

/**
 * Android hands the address to the system (the store app for a store page, else the browser). iOS
 * shows any other web address in its in-app browser view (Safari's, over the app) rather than
 * leaving for Safari.
 */
export async function openUrl(url: string): Promise<boolean> {
  if (Platform.OS === 'ios' && /^https?:\/\//i.test(url) && !APP_STORE.test(url)) {
    await openBrowserAsync(url);
    return true;
  }
  await Linking.openURL(url);
  return true;
}
