// A family name per weight: fonts are picked by name, never by fontWeight, so Android and iOS agree.
export const fonts = {
  raleway: 'Raleway_400Regular',
  raleway500: 'Raleway_500Medium',
  raleway700: 'Raleway_700Bold',
  lato: 'Lato_400Regular',
  lato600: 'Lato_600SemiBold',
  roboto600: 'Roboto_600SemiBold',
} as const;

// The Google Fonts build of Lato lacks İ, Ş, ş, Ğ and ğ; the shipped Lato 2.0 files cover Turkish.
export const fontFiles = {
  [fonts.raleway]: require('@expo-google-fonts/raleway/400Regular/Raleway_400Regular.ttf'),
  [fonts.raleway500]: require('@expo-google-fonts/raleway/500Medium/Raleway_500Medium.ttf'),
  [fonts.raleway700]: require('@expo-google-fonts/raleway/700Bold/Raleway_700Bold.ttf'),
  [fonts.lato]: require('../assets/fonts/Lato-Regular.ttf'),
  [fonts.lato600]: require('../assets/fonts/Lato-Semibold.ttf'),
  [fonts.roboto600]: require('@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf'),
};
