import * as Font from 'expo-font';

import { fontFiles } from '../fontFiles';

// The icon font by its file: the icon component (and its glyph table) is not needed to load it.
const iconFont = {
  material: require('../../assets/fonts/MaterialIcons-app.ttf'),
};

let loading: Promise<void> | null = null;
let ready = false;

/**
 * Starts loading every font, once. Resolves when all are ready or one failed (the system font then
 * stands in); never rejects.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync({ ...fontFiles, ...iconFont })
    .catch(() => undefined)
    .then(() => {
      ready = true;
    });
  return loading;
}

/** True once loadAppFonts has finished. */
export function appFontsReady(): boolean {
  return ready;
}
