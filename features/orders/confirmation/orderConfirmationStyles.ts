/*
 * Shared styles for the confirmation view: a full-height background, a white padded body that
 * spaces its sections by 16, and a white strip holding semi-bold text.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../../ui/colors';
import {Fonts} from '../../../ui/fonts';

export const orderConfirmationStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.Ranch},
  body: {backgroundColor: Colors.White, padding: 16, gap: 16},
  leftInCart: {backgroundColor: Colors.White, paddingHorizontal: 16, paddingVertical: 12},
  leftInCartText: {
    color: Colors.ThursdayNight,
    fontFamily: Fonts.MONTSERRAT_SEMI_BOLD,
    fontSize: 14,
    lineHeight: 20,
  },
});
