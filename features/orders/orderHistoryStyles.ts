import {StyleSheet} from 'react-native';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';

// One sheet for the order cards, the empty-state cards, the two lists and the
// receipt. The order number shows in capitals; the status, the restaurant name and
// choice names with every word capitalised.
export const orderHistoryStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.Ranch},
  list: {padding: 16, gap: 16, flexGrow: 1},
  card: {backgroundColor: Colors.White, borderRadius: 10, padding: 16, gap: 10},
  orderNumber: {
    color: Colors.ThursdayNight,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: 16,
    textTransform: 'uppercase',
  },
  headerRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  icon: {width: 32, height: 32, resizeMode: 'contain'},
  status: {
    color: Colors.ThursdayNight,
    fontFamily: Fonts.MONTSERRAT_SEMI_BOLD,
    fontSize: 14,
    textTransform: 'capitalize',
  },
  date: {color: Colors.Gray_5, fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 13},
  totalRow: {flexDirection: 'row', gap: 8, alignItems: 'baseline'},
  total: {color: Colors.ThursdayNight, fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 16},
  count: {color: Colors.Gray_5, fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 13},
  names: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6},
  name: {color: Colors.Gray_5, fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 13},
  dot: {width: 4, height: 4},
  buttons: {flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 4},
  button: {flex: 1},
  emptyCard: {
    backgroundColor: Colors.White,
    borderColor: Colors.TamberlosRed,
    borderWidth: 2,
    borderRadius: 10,
    padding: 20,
    gap: 14,
    alignItems: 'center',
  },
  emptyMessage: {
    color: Colors.ThursdayNight,
    fontFamily: Fonts.BRASKO,
    fontSize: 20,
    textAlign: 'center',
  },
  orderNowButton: {maxWidth: 150, alignSelf: 'center'},
  veil: {backgroundColor: 'rgba(255, 255, 255, 0.52)'},
  // The receipt
  receiptCard: {
    backgroundColor: Colors.White,
    borderRadius: 10,
    padding: 16,
    gap: 8,
    alignItems: 'center',
  },
  section: {backgroundColor: Colors.White, borderRadius: 10, padding: 16, gap: 8},
  sectionHeading: {color: Colors.ThursdayNight, fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 14},
  restaurantName: {
    color: Colors.ThursdayNight,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: 16,
    textTransform: 'capitalize',
  },
  statusLine: {flexDirection: 'row', alignItems: 'center', gap: 8},
  lineRow: {flexDirection: 'row', justifyContent: 'space-between', gap: 12},
  lineName: {
    flex: 1,
    color: Colors.ThursdayNight,
    fontFamily: Fonts.MONTSERRAT_SEMI_BOLD,
    fontSize: 14,
  },
  choices: {
    color: Colors.Gray_5,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 12,
    textTransform: 'capitalize',
  },
  divider: {height: 1, backgroundColor: Colors.Gray_3, marginVertical: 6},
  moneyLabel: {color: Colors.Gray_5, fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 14},
  moneyValue: {color: Colors.ThursdayNight, fontFamily: Fonts.MONTSERRAT_SEMI_BOLD, fontSize: 14},
  alignStart: {alignSelf: 'flex-start'},
  centred: {textAlign: 'center'},
});
