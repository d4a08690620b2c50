// Opening addresses outside the app. Web twin: launcher.web.ts.
import { Linking } from 'react-native';

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** A store address opens in the store app where there is one, else in the browser. */
export async function openUrl(url: string): Promise<boolean> {
  await Linking.openURL(url);
  return true;
}
