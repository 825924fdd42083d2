import {StyleSheet} from 'react-native';
import {Colors} from '../colors';
import {Fonts} from '../fonts';

export const formInputStyles = StyleSheet.create({
  // Anchor of the absolutely placed eye button, caret and option panel.
  container: {position: 'relative'},
  labelContainer: {flexDirection: 'row', flexWrap: 'wrap'},
  textInput: {
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 16,
    height: 46,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    // Room for the eye button or caret.
    paddingRight: 44,
    marginVertical: 4,
    backgroundColor: Colors.White,
    color: Colors.ThursdayNight,
  },
  labelText: {
    flexShrink: 1,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: 12,
    lineHeight: 20,
    color: Colors.ThursdayNight,
    textTransform: 'uppercase',
  },
  errorText: {
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 12,
    // The brand red is short of 4.5:1 on the grey section cards; the error red is not.
    color: Colors.Error,
    paddingTop: 4,
  },
  dropdownItem: {paddingVertical: 4},
  dropdownItemText: {
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 16,
    color: Colors.ThursdayNight,
  },
  // For a field whose option list is open right below it.
  inputTextBorderBottomRadius: {borderBottomLeftRadius: 0, borderBottomRightRadius: 0},
  noOfCharactersEntered: {
    color: Colors.Gray_5,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 12,
    lineHeight: 17,
  },
  checkboxContainer: {
    width: 24,
    height: 24,
    borderWidth: 1.5,
    borderColor: '#22235B',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  checkboxImage: {width: 24, height: 24},
});
