import {StyleSheet} from 'react-native';
import {Colors} from '../../../ui/colors';
import {Fonts} from '../../../ui/fonts';

// The confirmation family's look. Casing is part of it: upper case for the hero
// title, section and pair headers, time-card titles and the pickup heading;
// capitalised words for the subtitle, the pickup title, the help title and the
// benefit texts.

export const confirmationHeroStyles = StyleSheet.create({
  hero: {
    backgroundColor: Colors.ThursdayNight,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 24,
  },
  title: {
    color: Colors.White,
    fontFamily: Fonts.BRASKO,
    fontSize: 32,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  subtitle: {
    color: Colors.White,
    fontFamily: Fonts.MONTSERRAT_SEMI_BOLD,
    fontSize: 14,
    marginTop: 8,
    marginBottom: 20,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  strip: {flexDirection: 'row', overflow: 'hidden', height: 40},
});

export const orderDetailsCardStyles = StyleSheet.create({
  card: {backgroundColor: Colors.White, borderRadius: 16, padding: 16, alignItems: 'center'},
  cardWithFooter: {borderBottomLeftRadius: 0, borderBottomRightRadius: 0},
  title: {
    color: Colors.Gray_5,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: 12,
    textTransform: 'uppercase',
  },
  time: {color: Colors.ThursdayNight, fontFamily: Fonts.BRASKO, fontSize: 28, marginTop: 6},
  date: {color: Colors.Gray_5, fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 14, marginTop: 4},
  divider: {height: 4, backgroundColor: Colors.ThursdayNight},
  footer: {
    backgroundColor: Colors.White,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    padding: 16,
    alignItems: 'center',
  },
  footerHeading: {
    color: Colors.Gray_5,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: 12,
    textTransform: 'uppercase',
  },
  address: {
    color: Colors.ThursdayNight,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 14,
    marginVertical: 6,
    textAlign: 'center',
  },
});

export const commonComponentsStyles = StyleSheet.create({
  card: {padding: 16, gap: 12},
  sectionHeader: {
    color: Colors.ThursdayNight,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: 16,
    textTransform: 'uppercase',
  },
  contentHeader: {
    color: Colors.Gray_5,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: 11,
    textTransform: 'uppercase',
  },
  contentValue: {color: Colors.ThursdayNight, fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 14},
  row: {flexDirection: 'row', justifyContent: 'space-between', gap: 12},
  rowLabel: {flex: 1, color: Colors.Gray_5, fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 14},
  rowValue: {color: Colors.ThursdayNight, fontFamily: Fonts.MONTSERRAT_SEMI_BOLD, fontSize: 14},
  buttonLeft: {alignSelf: 'flex-start'},
});

export const pickUpInstructionStyles = StyleSheet.create({
  block: {backgroundColor: Colors.White, padding: 16, gap: 28},
  title: {
    color: Colors.ThursdayNight,
    fontFamily: Fonts.BRASKO,
    fontSize: 22,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  steps: {gap: 32, paddingTop: 12},
});

export const instructionStepsStyles = StyleSheet.create({
  card: {
    height: 150,
    borderWidth: 2,
    borderColor: Colors.ThursdayNight,
    borderRadius: 16,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  circle: {position: 'absolute', top: -20, alignSelf: 'center'},
  text: {
    color: Colors.ThursdayNight,
    fontFamily: Fonts.MONTSERRAT_SEMI_BOLD,
    fontSize: 14,
    textAlign: 'center',
  },
});

export const guestDetailsStyles = StyleSheet.create({
  pairs: {gap: 12},
});

export const orderSummaryStyles = StyleSheet.create({
  items: {gap: 10},
  itemRow: {flexDirection: 'row', justifyContent: 'space-between', gap: 12},
  itemName: {
    flex: 1,
    color: Colors.ThursdayNight,
    fontFamily: Fonts.MONTSERRAT_SEMI_BOLD,
    fontSize: 14,
  },
  itemCost: {color: Colors.ThursdayNight, fontFamily: Fonts.MONTSERRAT_SEMI_BOLD, fontSize: 14},
  choices: {color: Colors.Gray_5, fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 12, marginTop: 2},
  rows: {gap: 8},
  chipRow: {flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1},
  chip: {
    backgroundColor: Colors.Sunrise,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    color: Colors.ThursdayNight,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: 12,
  },
  totalLabel: {color: Colors.ThursdayNight, fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 16},
  totalValue: {color: Colors.ThursdayNight, fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 16},
});

export const joinNowSectionStyles = StyleSheet.create({
  block: {backgroundColor: Colors.White, padding: 16, gap: 12},
  heading: {
    color: Colors.ThursdayNight,
    fontFamily: Fonts.BRASKO,
    fontSize: 24,
    textAlign: 'center',
  },
  headingPlain: {
    color: Colors.ThursdayNight,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: 16,
    textAlign: 'center',
  },
  body: {
    color: Colors.Gray_5,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 14,
    textAlign: 'center',
  },
  terms: {
    color: Colors.Gray_5,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 11,
    fontStyle: 'italic',
    textAlign: 'center',
  },
  tiles: {gap: 12},
  tile: {
    borderWidth: 2,
    borderRadius: 16,
    borderColor: Colors.ThursdayNight,
    padding: 12,
    alignItems: 'center',
    gap: 8,
  },
  tileText: {
    color: Colors.ThursdayNight,
    fontFamily: Fonts.BRASKO,
    fontSize: 18,
    textTransform: 'capitalize',
  },
});

export const weAreHereToHelpStyles = StyleSheet.create({
  block: {backgroundColor: Colors.White, padding: 16, gap: 16},
  title: {
    color: Colors.ThursdayNight,
    fontFamily: Fonts.BRASKO,
    fontSize: 22,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  sentence: {
    color: Colors.Gray_5,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 14,
    textAlign: 'center',
  },
  restaurantName: {textTransform: 'uppercase', fontFamily: Fonts.MONTSERRAT_BOLD},
  telephone: {
    color: Colors.ThursdayNight,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    textDecorationLine: 'underline',
  },
  buttons: {flexDirection: 'row', gap: 12},
  button: {flex: 1},
});
