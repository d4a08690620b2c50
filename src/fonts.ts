// A family name per weight: fonts are picked by name, never by fontWeight, so Android and iOS agree.
export const fonts = {
  raleway: 'Raleway_400Regular',
  raleway500: 'Raleway_500Medium',
  raleway700: 'Raleway_700Bold',
  lato: 'Lato_400Regular',
  lato600: 'Lato_600SemiBold',
  roboto600: 'Roboto_600SemiBold',
} as const;
