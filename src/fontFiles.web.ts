// The web's fonts: the same cuts as WOFF2, about 40 % of their TTF size.
import { fonts } from './fonts';

export const fontFiles = {
  [fonts.raleway]: require('../assets/fonts/Raleway_400Regular.woff2'),
  [fonts.raleway500]: require('../assets/fonts/Raleway_500Medium.woff2'),
  [fonts.raleway700]: require('../assets/fonts/Raleway_700Bold.woff2'),
  [fonts.lato]: require('../assets/fonts/Lato_400Regular.woff2'),
  [fonts.lato600]: require('../assets/fonts/Lato_600SemiBold.woff2'),
  [fonts.roboto600]: require('../assets/fonts/Roboto_600SemiBold.woff2'),
};
