import {StyleSheet, TextStyle, ViewStyle} from 'react-native';
import {Colors} from '../colors';
import {Fonts} from '../fonts';

const labelBase: TextStyle = {
  fontFamily: Fonts.MONTSERRAT_EXTRA_BOLD,
  fontSize: 14,
  textTransform: 'uppercase',
  textAlign: 'center',
  paddingVertical: 16,
};

// The pill's round ends are padding enough: a label such as "LOG IN & CHECKOUT" stays on
// one line in a half-width button on a 390-point phone.
const pillBase: ViewStyle = {borderRadius: 100, borderWidth: 2, paddingHorizontal: 8};

const contentRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

export const buttonStyles = StyleSheet.create({
  primaryButton: {
    ...pillBase,
    ...contentRow,
    backgroundColor: Colors.TamberlosRed,
    borderColor: Colors.ThursdayNight,
  },
  primaryButtonText: {...labelBase, color: Colors.White},
  primaryButtonPriceText: {
    ...labelBase,
    color: Colors.White,
    fontFamily: Fonts.BRASKO,
    fontSize: 20,
  },
  secondaryButton: {
    ...pillBase,
    ...contentRow,
    backgroundColor: Colors.White,
    borderColor: Colors.TamberlosRed,
  },
  secondaryButtonText: {...labelBase, color: Colors.TamberlosRed},
  // Hard offset shadow; the colour stays the platform's default.
  showdownButton: {shadowOpacity: 1, shadowRadius: 0, shadowOffset: {width: -4, height: 4}},
  disabledButton: {
    ...pillBase,
    borderColor: Colors.Gray_4,
    backgroundColor: Colors.Gray_3,
    shadowColor: Colors.Gray_4,
  },
  disabledButtonText: {...labelBase, color: Colors.Gray_4},
  disabledLabelColor: {color: Colors.Gray_4},
  customizedButton: {
    ...contentRow,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Colors.Black,
    backgroundColor: Colors.Black,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  // A text link is a finger's target too: never less than 44 points either way.
  tertiaryButton: {flexDirection: 'column', justifyContent: 'center', minHeight: 44, minWidth: 44},
  tertiaryButtonText: {
    fontFamily: Fonts.MONTSERRAT_EXTRA_BOLD,
    fontSize: 14,
    textTransform: 'uppercase',
  },
  tertiaryDisabledButtonText: {color: Colors.Gray_4},
  underline: {marginVertical: 4},
  image: {width: 24, height: 24},
});
