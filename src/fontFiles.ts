// Each font's file, cut to the characters the app draws (`npm run fonts`). Web twin: fontFiles.web.ts.
import { fonts } from './fonts';

export const fontFiles = {
  [fonts.raleway]: require('../assets/fonts/Raleway_400Regular.ttf'),
  [fonts.raleway500]: require('../assets/fonts/Raleway_500Medium.ttf'),
  [fonts.raleway700]: require('../assets/fonts/Raleway_700Bold.ttf'),
  [fonts.lato]: require('../assets/fonts/Lato_400Regular.ttf'),
  [fonts.lato600]: require('../assets/fonts/Lato_600SemiBold.ttf'),
  [fonts.roboto600]: require('../assets/fonts/Roboto_600SemiBold.ttf'),
};
