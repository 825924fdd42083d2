// The Rewards tab's state: the fetch of the member's rewards, the collapsed list that
// each focus restores, the guest's two ways in and the mount events.
import {useCallback, useEffect, useRef, useState} from 'react';
import type {ScrollView} from 'react-native';
import {useFocusEffect, useIsFocused} from '@react-navigation/native';
import {NavKeys} from '../../model/navKeys';
import {RewardsTexts} from '../../model/loyaltyTexts';
import {useGetRewards} from '../../services/loyaltyWebHooks';
import {setShowRewardDetails} from '../../state/rewardsSlice';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {tagManager} from '../../telemetry/tagManager';
import {shownRewards, showsViewMore} from './rewardsView';

export interface RewardsNavigation {
  navigate: (route: string, params?: object) => void;
}

/**
 * Combines store flags, the fetched rewards and one local flag, `collapsed`. The caller must
 * attach `scrollRef` to its scroll view; until then the scroll to the top is skipped.
 */
export function useRewardsScreen(navigation: RewardsNavigation) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const {rewards} = useGetRewards({isFocused});
  const isLoggedIn = useAppSelector(state => state.customer.isLoggedIn);
  const optedIn = useAppSelector(state => state.customer.customerMobileOptIn);
  const showRewardDetails = useAppSelector(state => state.rewards.showRewardDetails);
  const [collapsed, setCollapsed] = useState(true);
  const scrollRef = useRef<ScrollView>(null);

  // The empty dependency list ties both events to the mount, so coming back to a screen that
  // stayed mounted does not log them again.
  useEffect(() => {
    tagManager.trackView({name: 'RewardsScreen', data: RewardsTexts.WELCOME});
    logEvent(AnalyticTags.screen_view, {screen_name: 'Rewards Screen'});
  }, []);

  // The callback must keep its identity. A new function on each render would run the effect again
  // while focused, and `viewMore` would be undone by the very render it causes.
  useFocusEffect(
    useCallback(() => {
      setCollapsed(true);
      scrollRef.current?.scrollTo({y: 0, animated: true});
    }, []),
  );

  // Until rewards arrive the list is empty and the count 0. `rewardCount` covers the whole list,
  // also while `tiles` is cut short by the collapse.
  const list = rewards ?? [];
  return {
    scrollRef,
    isLoggedIn,
    showOptIn: !optedIn,
    rewardCount: list.length,
    tiles: shownRewards(list, collapsed),
    showViewMore: showsViewMore(list, collapsed),
    showRewardDetails,
    // Lasts until the next focus, which collapses the list again.
    viewMore: () => setCollapsed(false),
    closeModal: () => {
      logEvent(AnalyticTags.click, {click_text: 'Reward Modal Closed'});
      dispatch(setShowRewardDetails(false));
    },
    joinNow: () => {
      logEvent(AnalyticTags.click, {click_text: 'Join Now'});
      navigation.navigate(NavKeys.Register);
    },
    logIn: () => {
      logEvent(AnalyticTags.click, {click_text: 'Log In'}, {user_login_source: 'Rewards Screen'});
      navigation.navigate(NavKeys.LoginNav);
    },
  };
}
