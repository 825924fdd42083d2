/*
 * Renders each tab icon from a table and checks its picture, alternative text, size and
 * accessibility setting on the underlying Image.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Image, StyleSheet} from 'react-native';
import {imageAssets} from './imageAssets';
import * as tabBarIcons from './tabBarIcons';

describe('tab-bar icons', () => {
  it.each([
    ['HomeFocused', imageAssets.icon_home_focused, 'home icon'],
    ['HomeNonFocused', imageAssets.icon_home, 'home icon'],
    ['MenuFocused', imageAssets.icon_menu_focused, 'menu icon'],
    ['MenuNonFocused', imageAssets.icon_menu, 'menu icon'],
    ['RewardsFocused', imageAssets.icon_rewards_focused, undefined],
    ['RewardsNonFocused', imageAssets.icon_rewards, undefined],
    ['MoreFocused', imageAssets.icon_more_focused, undefined],
    ['MoreNonFocused', imageAssets.icon_more, undefined],
  ])('%s draws its picture at 24 x 24, out of the screen reader', (name, source, alt) => {
    const TabIcon = (tabBarIcons as Record<string, () => React.JSX.Element>)[name];
    render(<TabIcon />);
    const image = screen.UNSAFE_getByType(Image);
    // Compares by identity, so a focused icon wired to a different asset value fails.
    expect(image.props.source).toBe(source);
    // Rows with undefined require that no alternative text is set.
    expect(image.props.alt).toBe(alt);
    expect(image.props.importantForAccessibility).toBe('no');
    // Flattening gives one plain object whichever form the style takes.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({width: 24, height: 24});
  });
});
