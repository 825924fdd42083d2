// The one palette of the app. Styles name a colour by its key here, never by value,
// so a brand change is a change of this table alone.
export const Colors = Object.freeze({
  Ranch: '#EEECE7',
  TamberlosRed: '#E81B23',
  ThursdayNight: '#22235B',
  White: '#FFFFFF',
  Sunrise: '#FFC60B',
  Gray_5: '#3C3A35',
  Gray_4: '#A19F9A',
  Gray_3: '#D4D2CD',
  Gray_1: '#F8F7F5',
  Cilantro: '#749E33',
  Error: '#BA161D',
  // Error red at alpha 0x1A: the only eight-digit value, alpha last.
  ErrorBanner: '#BA161D1A',
  Stroke_1: '#D3D3D3',
  AlertSuccess: '#5E8029',
  AlertWarning: '#FFA724',
  // Same value as Error, kept as its own key: alert cards and error texts may part ways.
  AlertError: '#BA161D',
  Black: '#000000',
  Gray_6: '#EDECE6',
  Gray_7: '#CCCCCC',
} as const);

export type ColorName = keyof typeof Colors;
