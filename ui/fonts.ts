// Font faces by style key. The names are those of the font files installed with the
// phone build; where a face is missing (the browser build ships none) the platform
// falls back to its sans-serif.
export const Fonts = Object.freeze({
  BRASKO: 'Brasko-Black',
  // The Black weight, despite the plain key.
  MONTSERRAT: 'Montserrat-Black',
  MONTSERRAT_BOLD: 'Montserrat-Bold',
  MONTSERRAT_EXTRA_BOLD: 'Montserrat-ExtraBold',
  MONTSERRAT_MEDIUM: 'Montserrat-Medium',
  MONTSERRAT_SEMI_BOLD: 'Montserrat-SemiBold',
} as const);

export type FontKey = keyof typeof Fonts;
