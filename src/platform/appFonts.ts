import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';

import { fontFiles } from '../fonts';

/** True once every font is ready (or failed: the system font then stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ ...fontFiles, ...MaterialIcons.font });
  return loaded || error !== null;
}
