/** The app's colours and gradients. */
export const colors = {
  blue: '#0065FF',
  lightBlue: '#E6F0FF',
  gradientStart: '#3672F8',
  gradientEnd: '#B01EFF',
  lavender: '#E4D6FD',
  darkGrey: '#404252',
  grey: '#5B5D6B',
  midGrey: '#777986',
  lightGrey: '#9496A1',
  hintGrey: '#B3B5BD',
  divider: '#D2D4DA',
  navy: '#0B1533',
  red: '#E53935',
  white: '#FFFFFF',
  black: '#000000',
};

/** The brand gradient's colours, from start to end. */
export const brandGradient = [colors.gradientStart, colors.gradientEnd] as const;

/** Font families loaded at start. */
export const fonts = {
  regular: 'Manrope_400Regular',
  medium: 'Manrope_500Medium',
  semiBold: 'Manrope_600SemiBold',
  bold: 'Manrope_700Bold',
  extraBold: 'Manrope_800ExtraBold',
  interLightItalic: 'Inter_300Light_Italic',
};
