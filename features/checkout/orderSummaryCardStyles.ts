/*
 * Style sheets for the order summary card: its money rows, the tip and donation choices, and the
 * expandable item list. The tip and donation sheets both spread in the same segmented styles, so a
 * change to those restyles both, and each then adds names of its own. A name added after the
 * spread that matches a segmented one, such as `row`, would replace it in that sheet only.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';

// The segmented rows of the tip and donation choices.
const segmented = StyleSheet.create({
  row: {flexDirection: 'row', marginVertical: 8},
  option: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.ThursdayNight,
    backgroundColor: Colors.White,
    paddingVertical: 8,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: {borderTopLeftRadius: 8, borderBottomLeftRadius: 8},
  last: {borderTopRightRadius: 8, borderBottomRightRadius: 8},
  chosen: {backgroundColor: Colors.TamberlosRed, borderColor: Colors.TamberlosRed},
  text: {fontSize: 14, color: Colors.ThursdayNight, fontFamily: Fonts.MONTSERRAT},
  chosenText: {color: Colors.White, fontFamily: Fonts.MONTSERRAT_BOLD},
  amount: {fontSize: 12, color: Colors.ThursdayNight},
});

/**
 * `cancel` is placed absolutely, 12 in from the top right corner of its parent, so it takes no
 * room in the layout of `customRow`.
 */
export const leaveTipStyles = StyleSheet.create({
  ...segmented,
  customLink: {alignSelf: 'flex-end'},
  customRow: {position: 'relative'},
  cancel: {position: 'absolute', right: 12, top: 12},
});

/**
 * `space-between` pushes a row's two texts to opposite edges, so amounts line up on the right
 * without a fixed column width.
 */
export const orderSummaryStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  summaryText: {fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 16, color: Colors.ThursdayNight},
  subtotalText: {fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 16, color: Colors.ThursdayNight},
  totalLabel: {fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 18, color: Colors.ThursdayNight},
  totalValue: {fontFamily: Fonts.BRASKO, fontSize: 20, color: Colors.ThursdayNight},
});

/**
 * `headerText` takes the width left beside the header's other content, so a long title wraps
 * within it.
 */
export const brightwaterDonationStyles = StyleSheet.create({
  ...segmented,
  header: {flexDirection: 'row', alignItems: 'center', gap: 12},
  headerText: {flex: 1},
  title: {fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 16, color: Colors.ThursdayNight},
  subtitle: {fontSize: 13, color: Colors.ThursdayNight},
  roundUpRow: {flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8},
  bold: {fontFamily: Fonts.MONTSERRAT_BOLD},
});

/**
 * `toggle` keeps a touch area of at least 44 by 44 around the 24-point caret. In a line, `name`
 * may shrink, so a long one wraps instead of pushing the price out, and the automatic left margin
 * holds `price` at the right edge.
 */
export const itemAccordianStyles = StyleSheet.create({
  header: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  headerText: {fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 16, color: Colors.ThursdayNight},
  caret: {width: 24, height: 24},
  toggle: {minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center'},
  line: {paddingVertical: 6},
  lineRow: {flexDirection: 'row', alignItems: 'center'},
  name: {flexShrink: 1, fontSize: 14, color: Colors.ThursdayNight},
  price: {marginLeft: 'auto', fontSize: 14, color: Colors.ThursdayNight},
  modifiers: {fontSize: 12, color: Colors.Gray_5, marginTop: 2},
});
