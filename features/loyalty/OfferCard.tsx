/*
 * Draws a reward as a tile with picture, title, expiry line and button. The tile shows the
 * ready-made strings it is given, while the full reward is used only at the press, when it is
 * converted and put in the store. The details modal is not rendered here; it is driven through the
 * rewards slice.
 */
import React from 'react';
import {Dimensions, Image, StyleSheet, Text, View} from 'react-native';
import {RewardsTexts} from '../../model/loyaltyTexts';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {setModalReward, setShowRewardDetails, type ActiveReward} from '../../state/rewardsSlice';
import {useAppDispatch} from '../../state/store';
import {PrimaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {toModalReward} from './rewardsView';

export interface OfferCardProps {
  imageUrl: string;
  /**
   * Serves as the visible title and also goes into the button's spoken label, so that the same
   * button on several tiles can be told apart by a screen reader.
   */
  title: string;
  /**
   * Already formatted for display. An empty string means no expiry, and the whole line is then
   * left out.
   */
  expiryDate: string;
  reward: ActiveReward;
}

/** One reward tile; VIEW REWARD opens the details modal on this reward. */
export function OfferCard({imageUrl, title, expiryDate, reward}: OfferCardProps) {
  const dispatch = useAppDispatch();
  const viewReward = () => {
    logEvent(AnalyticTags.click, {click_text: 'View Reward'});
    dispatch(setShowRewardDetails(true));
    // toModalReward turns the list's reward into the form that the modal state takes, so the raw
    // reward is not stored there.
    dispatch(setModalReward(toModalReward(reward)));
  };
  // An empty imageUrl gives the Image no source at all, and the grey background of the image style
  // fills the space, so the tile keeps its height.
  return (
    <View style={offerCardStyles.tile} testID="offer-card">
      <Image
        source={imageUrl ? {uri: imageUrl} : undefined}
        style={offerCardStyles.image}
        accessible={false}
        importantForAccessibility="no"
      />
      <View style={offerCardStyles.body}>
        <Text style={offerCardStyles.title} accessibilityLabel={title}>
          {title}
        </Text>
        {expiryDate !== '' && (
          <Text
            style={offerCardStyles.expiry}
            accessibilityLabel={RewardsTexts.EXPIRES + expiryDate}>
            {RewardsTexts.EXPIRES + expiryDate}
          </Text>
        )}
      </View>
      <PrimaryButton
        label={RewardsTexts.VIEW_REWARD}
        accessibilityLabel={RewardsTexts.viewRewardLabel(title)}
        onPress={viewReward}
        overrideButtonStyles={offerCardStyles.button}
      />
    </View>
  );
}

// Read once: two tiles fill a row of the window the app started in.
const TILE_WIDTH = Dimensions.get('window').width * 0.43;

/**
 * On a window 400 wide a tile is 400 * 0.43 = 172, so two take 344 and leave 56 for the margins
 * and the space between. The width does not follow a later rotation or resize.
 */
export const offerCardStyles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    backgroundColor: Colors.White,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 16,
    justifyContent: 'space-between',
  },
  image: {width: '100%', height: 120, backgroundColor: Colors.Gray_3},
  body: {padding: 8, flexGrow: 1},
  title: {fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 14, color: Colors.ThursdayNight},
  expiry: {fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 12, color: Colors.Gray_5, marginTop: 4},
  button: {marginHorizontal: 8, marginBottom: 8},
});
