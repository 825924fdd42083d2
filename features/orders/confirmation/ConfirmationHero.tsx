/*
 * Draws the top of the order confirmation: title, subtitle and order card, with a strip of
 * coloured tiles below. Once mounted, it moves the accessibility focus to the title after a short
 * delay, while the strip is hidden from screen readers. The window width comes from a hook, so the
 * tiles are counted again when it changes.
 */
import React, {useEffect, useRef} from 'react';
import {Text, View, useWindowDimensions} from 'react-native';
import {CONFIRMATION_SUBTITLE, CONFIRMATION_TITLE} from '../../../model/orderingMessages';
import {setAccessibilityFocus} from '../../../ui/accessibility/accessibilityHelpers';
import {
  DecorativeBlueTile,
  DecorativeBlueWithYellowTile,
  DecorativeGreenTile,
  DecorativeRedTile,
  DecorativeYellowTile,
} from '../../../ui/svgIcons';
import {confirmationHeroStyles as styles} from './confirmationStyles';
import {OrderDetailsCard} from './OrderDetailsCard';

/**
 * The count is rounded up to leave no gap at the edge: a 390 wide window needs 9.51 tiles and gets
 * 10, the last running past the window.
 */
const TILE_WIDTH = 41;
const TILES = [
  DecorativeYellowTile,
  DecorativeBlueWithYellowTile,
  DecorativeBlueTile,
  DecorativeRedTile,
  DecorativeGreenTile,
];
const FOCUS_DELAY_MS = 100;

/** How many 41-wide tiles cover the window. */
export const decorativeTileCount = (windowWidth: number): number =>
  Math.ceil(windowWidth / TILE_WIDTH);

export function ConfirmationHero() {
  const titleRef = useRef<Text>(null);
  const {width} = useWindowDimensions();

  // Runs once per mount; the cleanup cancels a focus move still waiting when the screen is left.
  useEffect(() => {
    const timer = setAccessibilityFocus({ref: titleRef, delay: FOCUS_DELAY_MS});
    return () => clearTimeout(timer);
  }, []);

  return (
    <View>
      <View style={styles.hero}>
        <Text
          ref={titleRef}
          style={styles.title}
          accessibilityRole="header"
          accessibilityLabel={CONFIRMATION_TITLE}>
          {CONFIRMATION_TITLE}
        </Text>
        <Text
          style={styles.subtitle}
          accessibilityRole="header"
          accessibilityLabel={CONFIRMATION_SUBTITLE}>
          {CONFIRMATION_SUBTITLE}
        </Text>
        <OrderDetailsCard />
      </View>
      <View
        style={styles.strip}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="decorative-strip">
        {Array.from({length: decorativeTileCount(width)}, (_, index) => {
          // The colours repeat in order: with five tiles, index 5 starts again at yellow.
          const Tile = TILES[index % TILES.length];
          return <Tile key={index} />;
        })}
      </View>
    </View>
  );
}
