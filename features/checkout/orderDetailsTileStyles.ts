/*
 * Lays out a tile as a row of icon and text: the icon column is 36 wide, so its images of 30 to 35
 * leave the text's left edge unmoved.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';

export const orderDetailsTileStyles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 12},
  icon: {width: 36, alignItems: 'center'},
  iconImage: {width: 32, height: 32},
  amexImage: {width: 35, height: 35},
  smallImage: {width: 30, height: 30},
  texts: {flex: 1},
  title: {fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 16, color: Colors.ThursdayNight},
  subText: {fontSize: 13, color: Colors.ThursdayNight},
});
