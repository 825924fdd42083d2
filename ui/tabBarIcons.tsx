/*
 * Exports a focused and a non-focused picture for each of four tabs, wrapped by one helper that
 * fixes size and accessibility. The exports take no props, so the tab bar selects a state by
 * choosing the component.
 */
import React from 'react';
import {Image, ImageSourcePropType, StyleSheet} from 'react-native';
import {imageAssets} from './imageAssets';

// The tab bar draws its own label beside each icon, so the pictures stay out of the
// Android screen reader's way.
function TabIcon({source, alt}: {source: ImageSourcePropType; alt?: string}) {
  return <Image source={source} alt={alt} style={styles.icon} importantForAccessibility="no" />;
}

export const HomeFocused = () => <TabIcon source={imageAssets.icon_home_focused} alt="home icon" />;
export const HomeNonFocused = () => <TabIcon source={imageAssets.icon_home} alt="home icon" />;
export const MenuFocused = () => <TabIcon source={imageAssets.icon_menu_focused} alt="menu icon" />;
export const MenuNonFocused = () => <TabIcon source={imageAssets.icon_menu} alt="menu icon" />;
/**
 * Rewards and More pass no alternative text, and the tests expect it to stay undefined.
 */
export const RewardsFocused = () => <TabIcon source={imageAssets.icon_rewards_focused} />;
export const RewardsNonFocused = () => <TabIcon source={imageAssets.icon_rewards} />;
export const MoreFocused = () => <TabIcon source={imageAssets.icon_more_focused} />;
export const MoreNonFocused = () => <TabIcon source={imageAssets.icon_more} />;

/**
 * Read only when an icon renders, by which time the module has loaded, so it can sit below its
 * users.
 */
const styles = StyleSheet.create({
  icon: {width: 24, height: 24},
});
