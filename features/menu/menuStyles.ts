/*
 * Holds the styles of the menu screens and the measurements from which a row's position in the
 * items list can be computed. The row constants feed both the style sheet and the exported pitch,
 * so the drawn rows and the calculated offsets change together. A row height set directly in a
 * style would break that agreement.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';

// The items screen's rows: a card as tall as its picture and its border, with a gap above.
const ITEM_IMAGE_HEIGHT = 92;
/**
 * Counted twice in the pitch, once for the top edge and once for the bottom.
 */
const ITEM_CARD_BORDER = 1;
/**
 * Applied as the top margin of each card, the first included, so it belongs to the row's own
 * length.
 */
const ITEM_CARD_GAP = 16;
/**
 * Used as the list's top padding and as the start of the offset calculation; the two must stay
 * equal or each computed row position shifts.
 */
export const ITEMS_LIST_TOP = 16;
/**
 * The distance from one row's start to the next: 92 + 2 * 1 + 16 = 110. With the list top of 16,
 * the row at index 2 starts at 16 + 110 * 2 = 236. This holds only while the text beside the
 * picture is no taller than the picture.
 */
export const ITEM_ROW_PITCH = ITEM_IMAGE_HEIGHT + 2 * ITEM_CARD_BORDER + ITEM_CARD_GAP;

// Shared by the Menu tab and the items screen.
export const menuStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.Ranch},
  headerSafeArea: {backgroundColor: Colors.ThursdayNight},
  headerBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.ThursdayNight,
  },
  headerTitle: {
    flex: 1,
    color: Colors.White,
    fontFamily: Fonts.BRASKO,
    fontSize: 20,
    textTransform: 'capitalize',
  },
  headerIcon: {width: 24, height: 24},
  spinnerVeil: {backgroundColor: 'transparent'},
  itemsBody: {flex: 1},
  listContent: {paddingHorizontal: 16, paddingTop: ITEMS_LIST_TOP, paddingBottom: 120},
  // Items rows
  itemCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: ITEM_CARD_GAP,
    backgroundColor: Colors.White,
    borderWidth: ITEM_CARD_BORDER,
    borderColor: '#d1d5db',
    borderRadius: 8,
  },
  newBadge: {position: 'absolute', top: -12, left: -4, width: 50, height: 34, zIndex: 1},
  itemImage: {
    width: 100,
    height: ITEM_IMAGE_HEIGHT,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  itemText: {flex: 1, paddingHorizontal: 12, paddingVertical: 8},
  itemName: {color: Colors.ThursdayNight, fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 16},
  itemNameSpaced: {marginBottom: 8},
  itemFacts: {flexDirection: 'row', alignItems: 'center', gap: 8},
  itemPrice: {color: Colors.ThursdayNight, fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 14},
  itemPriceLine: {borderBottomWidth: 2, borderColor: Colors.TamberlosRed},
  itemCalories: {color: Colors.ThursdayNight, fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 14},
  addButton: {padding: 12},
  addIcon: {width: 32, height: 32},
  successVeil: {backgroundColor: 'rgba(0, 0, 0, 0)', justifyContent: 'flex-start'},
  successCardSpot: {marginTop: 16, alignSelf: 'stretch', paddingHorizontal: 8},
  // Category list
  promoCard: {alignItems: 'center', marginVertical: 16},
  promoImage: {width: 400, maxWidth: '100%', height: 118, borderRadius: 8},
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: Colors.Gray_3,
  },
  categoryImage: {width: 95, height: 64, borderRadius: 8, backgroundColor: Colors.Gray_1},
  categoryName: {
    flex: 1,
    color: Colors.ThursdayNight,
    fontFamily: Fonts.MONTSERRAT_EXTRA_BOLD,
    fontSize: 18,
    textTransform: 'uppercase',
  },
  viewButtons: {flexDirection: 'row', gap: 16},
  viewButtonText: {
    color: Colors.White,
    fontFamily: Fonts.BRASKO,
    fontSize: 20,
    textTransform: 'capitalize',
  },
});
