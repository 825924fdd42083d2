/*
 * Shows the number of rewards as three centred lines in capitals. The outer view is a single
 * accessible element, so the count is heard with its words and not as three fragments.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {RewardsTexts, rewardsNoun} from '../../model/loyaltyTexts';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';

/** How many active rewards the member holds, read out as one sentence. */
export function RewardsCard({points = 0}: {points?: number}) {
  // One noun, chosen by the count, serves both the spoken and the visible text, so the two cannot
  // disagree. The spoken label keeps the texts' own case; only the visible lines are put in
  // capitals. Without points the count is 0.
  const noun = rewardsNoun(points);
  return (
    <View
      style={rewardsCardStyles.card}
      accessible
      accessibilityLabel={`${RewardsTexts.YOU_HAVE} ${points} ${noun} ${RewardsTexts.AVAILABLE}.`}
      testID="rewards-count-card">
      <Text style={rewardsCardStyles.line}>{RewardsTexts.YOU_HAVE.toUpperCase()}</Text>
      <Text style={rewardsCardStyles.count}>{`${points} ${noun}`.toUpperCase()}</Text>
      <Text style={rewardsCardStyles.line}>{RewardsTexts.AVAILABLE.toUpperCase()}</Text>
    </View>
  );
}

export const rewardsCardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: 10,
    padding: 20,
    marginHorizontal: 16,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.Gray_3,
  },
  line: {fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 14, color: Colors.ThursdayNight},
  count: {fontFamily: Fonts.BRASKO, fontSize: 32, color: Colors.TamberlosRed, marginVertical: 4},
});
