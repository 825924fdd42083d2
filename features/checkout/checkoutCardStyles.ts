/*
 * Defines the look of the checkout screen and its cards as style sheets created once, when the
 * module loads. The screen's own styles are exported directly, while the three card sheets leave
 * together as `checkoutCardStyles`, from which a component picks the group it needs. Colours and
 * font names come from the shared UI modules, so a change there reaches each card.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';

// The checkout screen's column and its loading view.
export const checkoutScreenStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.Ranch},
  scrollContent: {padding: 16, gap: 16, backgroundColor: Colors.Ranch},
  memberRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  memberText: {fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 14, color: Colors.ThursdayNight},
  loading: {flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.Ranch},
  toasts: {position: 'absolute', top: 8, left: 0, right: 0},
});

/**
 * `errorCard` drops its padding and hides overflow so that the coloured `errorHeader` runs to the
 * card's edges and is clipped to its outline. `errorText` takes the free width of its line, which
 * lets long messages wrap and pushes a following link to the right.
 */
const commonStyles = StyleSheet.create({
  card: {borderRadius: 8, padding: 16, borderWidth: 0},
  divider: {height: 1, backgroundColor: Colors.Gray_3, marginVertical: 12},
  chip: {
    width: 53,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 2,
  },
  chipText: {fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 12, color: Colors.ThursdayNight},
  chipRow: {flexDirection: 'row', alignItems: 'center', gap: 6},
  errorCard: {borderWidth: 2, borderColor: Colors.AlertError, padding: 0, overflow: 'hidden'},
  errorHeader: {backgroundColor: Colors.AlertError, paddingVertical: 8},
  errorTitle: {
    color: Colors.White,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: 14,
    textAlign: 'center',
  },
  errorLine: {flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8},
  errorText: {flex: 1, color: Colors.ThursdayNight, fontSize: 13},
  selectRow: {flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44},
  chevron: {padding: 8},
  // The box is drawn at 24 points; the finger gets the 44 around it.
  checkBoxTarget: {minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center'},
  checkBox: {
    width: 24,
    height: 24,
    borderWidth: 1.5,
    borderRadius: 3,
    borderColor: Colors.ThursdayNight,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkImage: {width: 24, height: 24},
  removeIcon: {width: 20, height: 20},
  linkText: {textTransform: 'none', color: Colors.ThursdayNight},
});

/**
 * The title bar rounds only its top corners and the frame only its bottom ones, both by 16, so
 * that stacked they read as one box. Change the two radii together.
 */
const orderSummaryStyles = StyleSheet.create({
  titleBar: {
    backgroundColor: Colors.ThursdayNight,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 12,
  },
  title: {color: Colors.White, fontFamily: Fonts.BRASKO, fontSize: 20, textAlign: 'center'},
  frame: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    borderWidth: 1,
    borderColor: Colors.ThursdayNight,
  },
});

/**
 * `signUpText` takes the width left in `signUpRow` and wraps, so its pieces of text and links flow
 * onto further lines instead of running off the card.
 */
const contactInformationStyles = StyleSheet.create({
  header: {
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: 16,
    color: Colors.ThursdayNight,
    marginBottom: 8,
  },
  signUpRow: {flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8},
  signUpText: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flex: 1, gap: 4},
  text: {fontSize: 13, color: Colors.ThursdayNight},
  halfWidth: {width: '50%'},
  linkText: {textTransform: 'none', color: Colors.ThursdayNight},
});

/**
 * Callers destructure these group names, as the card kit does with `commonStyles`, so renaming one
 * breaks them.
 */
export const checkoutCardStyles = {commonStyles, orderSummaryStyles, contactInformationStyles};
