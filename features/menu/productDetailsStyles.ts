import {StyleSheet} from 'react-native';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';

// The product details screen's own blocks: upsell, bottom bar, notices.
export const productDetailsStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.Ranch},
  spinner: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.Ranch},
  scroll: {flex: 1, backgroundColor: Colors.Ranch},
  scrollContent: {paddingBottom: 24},
  upsellTitle: {
    marginTop: 24,
    textAlign: 'center',
    color: Colors.ThursdayNight,
    fontFamily: Fonts.BRASKO,
    fontSize: 24,
    textTransform: 'uppercase',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.ThursdayNight,
  },
  counterFrame: {borderColor: Colors.White, height: 40, minWidth: 110},
  counterGlyph: {color: Colors.White, fontSize: 20},
  buttonSpot: {flex: 1},
  noticeVeil: {backgroundColor: 'rgba(0, 0, 0, 0)', justifyContent: 'flex-start'},
  noticeSpot: {marginTop: 16, alignSelf: 'stretch', paddingHorizontal: 8},
  loadingVeil: {backgroundColor: 'rgba(0, 0, 0, 0.09)'},
});
