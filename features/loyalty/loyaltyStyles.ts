// The small style sheet the login, password and registration screens share.
import {StyleSheet} from 'react-native';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';

/**
 * Several screens read this one object, so changing an entry changes them together. bold sets only
 * a font family and must be combined with text or a similar entry to get a size and colour.
 * ruleText has flex 1 so that a long rule wraps beside its 20-point icon instead of running out of
 * the row.
 */
export const loyaltyStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.Gray_1},
  content: {paddingHorizontal: 16, paddingBottom: 24},
  logoSpace: {marginBottom: 40},
  title: {
    fontFamily: Fonts.BRASKO,
    fontSize: 28,
    color: Colors.ThursdayNight,
    textAlign: 'center',
    marginBottom: 16,
  },
  text: {fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 14, color: Colors.Gray_5, marginBottom: 16},
  bold: {fontFamily: Fonts.MONTSERRAT_BOLD},
  gap: {height: 16},
  card: {
    marginTop: 24,
    padding: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.Gray_3,
    backgroundColor: Colors.White,
    alignItems: 'center',
  },
  star: {width: 48, height: 48, marginBottom: 8},
  linkLine: {height: 2, backgroundColor: Colors.TamberlosRed},
  ruleRow: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  ruleIcon: {width: 20, height: 20, marginRight: 8},
  ruleText: {flex: 1, fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 14, color: Colors.Gray_5},
  centred: {alignItems: 'center'},
});
