/*
 * Lays out the rewards tab: a logo band, a block that depends on the log-in state, and the FAQ.
 * Guests get the card for joining or logging in. Members see their reward count, followed either
 * by a card for having none or by a grid of rewards. Which tiles appear, whether more can be shown
 * and whether the details are open is decided by useRewardsScreen; this component only draws it.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {DateUtils} from '../../model/dateUtils';
import {RewardsTexts} from '../../model/loyaltyTexts';
import {Colors} from '../../ui/colors';
import {PrimaryButton} from '../../ui/buttons/buttonKit';
import {OfferDetailsModal} from '../cart/OfferDetailsModal';
import FAQ from './FAQ';
import NoRewardsCard from './NoRewardsCard';
import {OfferCard} from './OfferCard';
import OptInCard from './OptInCard';
import {RewardsCard} from './RewardsCard';
import {RewardsLoginCard} from './RewardsLoginCard';
import {RewardsLogoHeader} from './RewardsLogoHeader';
import {useRewardsScreen, type RewardsNavigation} from './useRewardsScreen';

export default function RewardsScreen() {
  const navigation = useNavigation<RewardsNavigation>();
  const screen = useRewardsScreen(navigation);

  // This is built for guests too, but creating elements mounts nothing: its cards come to life
  // only when the return below places them. The count comes from rewardCount and the grid from
  // tiles, so the card can state more rewards than are drawn while the button for more is offered.
  // One details modal serves the whole grid.
  const memberBlock =
    screen.rewardCount === 0 ? (
      <>
        <RewardsCard points={0} />
        {screen.showOptIn && <OptInCard />}
        <NoRewardsCard navigation={navigation} />
      </>
    ) : (
      <>
        <RewardsCard points={screen.rewardCount} />
        <View style={rewardsScreenStyles.grid}>
          {screen.tiles.map((reward, index) => (
            <OfferCard
              // Rewards carry no key the list can trust to be unique.
              key={index}
              imageUrl={reward.assetUrl}
              title={reward.name}
              expiryDate={DateUtils.formatExpiryDate(reward.expireDate)}
              reward={reward}
            />
          ))}
          <OfferDetailsModal visible={screen.showRewardDetails} onClose={screen.closeModal} />
        </View>
        {screen.showViewMore && (
          <View style={rewardsScreenStyles.viewMore}>
            <PrimaryButton
              label={RewardsTexts.VIEW_MORE}
              showShadow
              onPress={screen.viewMore}
              overrideButtonStyles={rewardsScreenStyles.viewMoreButton}
              testID="view-more-rewards"
            />
          </View>
        )}
        {screen.showOptIn && <OptInCard />}
      </>
    );

  return (
    <ScrollView ref={screen.scrollRef} style={rewardsScreenStyles.page} testID="rewards-screen">
      <View style={rewardsScreenStyles.logoBlock}>
        <RewardsLogoHeader darkMode accessibilityHint={RewardsTexts.LOGO_HINT} />
      </View>
      <View style={rewardsScreenStyles.raised}>
        {screen.isLoggedIn ? (
          memberBlock
        ) : (
          <RewardsLoginCard onPressJoinNow={screen.joinNow} onPressLogIn={screen.logIn} />
        )}
      </View>
      <FAQ />
    </ScrollView>
  );
}

/**
 * The band is 240 high and the raised block moves up 60, so the cards start at 180. The logo ends
 * at 40 + 80 = 120, which leaves 60 units between them; a change to one of these numbers shifts
 * that gap.
 */
export const rewardsScreenStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.Ranch},
  logoBlock: {height: 240, backgroundColor: Colors.ThursdayNight, paddingTop: 40},
  raised: {marginTop: -60},
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 16,
  },
  viewMore: {alignItems: 'center', marginVertical: 8},
  viewMoreButton: {width: 200},
});
