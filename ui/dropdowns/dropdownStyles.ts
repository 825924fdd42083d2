import {StyleSheet} from 'react-native';
import {Colors} from '../colors';
import {Fonts} from '../fonts';

export const styles = StyleSheet.create({
  container: {position: 'relative', borderRadius: 8},
  labelRow: {flexDirection: 'row'},
  labelText: {
    flexShrink: 1,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: 12,
    lineHeight: 20,
    color: Colors.ThursdayNight,
    textTransform: 'uppercase',
  },
  // The field is a box holding a text (select-only, closed type-ahead) or a text input.
  field: {
    height: 46,
    borderWidth: 1,
    padding: 12,
    paddingRight: 44,
    marginVertical: 4,
    borderRadius: 8,
  },
  fieldText: {fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 16},
  errorText: {
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 12,
    // The brand red is short of 4.5:1 on the grey section cards; the error red is not.
    color: Colors.Error,
    paddingTop: 4,
  },
  optionRow: {padding: 8},
  optionText: {fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 16, color: Colors.ThursdayNight},
  selectedOptionRow: {backgroundColor: Colors.Ranch},
});

export const dropdownListStyles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.White,
    width: '100%',
    zIndex: 9,
    padding: 8,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    shadowOffset: {width: 0, height: 12},
    shadowOpacity: 0.1,
    shadowRadius: 15.46,
    elevation: 20,
  },
});
