import {StyleSheet} from 'react-native';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';

export const feedbackFormStyles = StyleSheet.create({
  smallNote: {
    fontSize: 12,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    color: Colors.Gray_5,
    marginTop: 4,
  },
  privacy: {
    fontSize: 12,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    color: Colors.Gray_5,
    textAlign: 'center',
  },
  // Drawn above its neighbours, so the state list opens over the section below.
  contactCard: {zIndex: 1},
  sections: {gap: 24},
  // A label that wraps in the narrow column keeps the two boxes on one line.
  visitDateRow: {flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-end'},
  visitDateField: {flexGrow: 1, flexBasis: 140},
  fieldError: {
    color: Colors.TamberlosRed,
    fontFamily: Fonts.MONTSERRAT_SEMI_BOLD,
    fontSize: 12,
    marginTop: 4,
  },
});
