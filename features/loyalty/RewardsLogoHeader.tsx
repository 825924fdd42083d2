/*
 * Draws the logo in one of two colours, with a size and screen reader behaviour the caller can
 * change.
 */
import React from 'react';
import {Image, StyleSheet, type ImageStyle, type StyleProp} from 'react-native';
import {RewardsTexts} from '../../model/loyaltyTexts';
import {imageAssets} from '../../ui/imageAssets';

export interface RewardsLogoHeaderProps {
  darkMode?: boolean;
  overrideStyles?: StyleProp<ImageStyle>;
  accessible?: boolean;
  accessibilityHint?: string;
}

/** The programme's logo: the white one over dark backgrounds. */
export function RewardsLogoHeader({
  darkMode = false,
  overrideStyles,
  accessible = true,
  accessibilityHint = '',
}: RewardsLogoHeaderProps) {
  // The override comes last and wins: the registration header's 232 by 120 replaces 155 by 80,
  // while the centring stays. When accessible is false, Android also needs no-hide-descendants to
  // skip the image.
  return (
    <Image
      source={darkMode ? imageAssets.icon_mtrLogoWhite : imageAssets.icon_mtrLogo}
      style={[rewardsLogoHeaderStyles.logo, overrideStyles]}
      resizeMode="contain"
      accessible={accessible}
      importantForAccessibility={accessible ? 'yes' : 'no-hide-descendants'}
      accessibilityRole="image"
      accessibilityLabel={RewardsTexts.LOGO_LABEL}
      accessibilityHint={accessibilityHint}
      testID="rewards-logo"
    />
  );
}

export const rewardsLogoHeaderStyles = StyleSheet.create({
  logo: {width: 155, height: 80, alignSelf: 'center'},
});
