/*
 * Draws a pressable card with a picture, a title and a message. A press is logged first, then the
 * card's goto value is resolved to a route, and navigation follows if there is one. Navigation
 * goes through the shared appNavigation object.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text} from 'react-native';
import {appNavigation} from '../../navigation/appNavigation';
import {promoCardHint, promoCardImageLabel, promoCardLabel} from '../../model/homeTexts';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {promoRouteOf, type HomePromoCard} from './promoCards';

export interface PromoCardProps extends HomePromoCard {
  navigation?: unknown;
}

/** A promotional card; its press opens the route the content names, when Home may lead there. */
export function PromoCard({image, title, message, goto}: PromoCardProps) {
  // The click is logged before the route is looked up, so a press counts in analytics even when it
  // leads nowhere. When promoRouteOf gives nothing for goto, the press ends there without an
  // error.
  const onPromoClick = () => {
    logEvent(AnalyticTags.click, {click_text: title});
    const route = promoRouteOf(goto);
    if (route) {
      appNavigation.navigate(route);
    }
  };
  // A card without an image gets an empty source. The picture style has a fixed height of 200, so
  // the space stays and the texts below keep their place.
  return (
    <Pressable
      style={styles.card}
      onPress={onPromoClick}
      accessibilityRole="button"
      accessibilityLabel={promoCardLabel(title, message)}
      accessibilityHint={promoCardHint(title)}
      testID="promo-card">
      <Image
        source={image ? {uri: image} : {}}
        style={styles.picture}
        accessibilityRole="image"
        accessibilityLabel={promoCardImageLabel(title)}
      />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 3,
    borderColor: Colors.ThursdayNight,
    borderRadius: 16,
    marginHorizontal: 16,
    marginBottom: 16,
    backgroundColor: Colors.White,
    overflow: 'hidden',
    paddingBottom: 16,
  },
  picture: {width: '100%', height: 200},
  title: {
    fontFamily: Fonts.BRASKO,
    fontSize: 28,
    color: Colors.ThursdayNight,
    textAlign: 'center',
    marginTop: 12,
    paddingHorizontal: 12,
  },
  message: {
    fontSize: 14,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    color: Colors.ThursdayNight,
    textAlign: 'center',
    paddingHorizontal: 12,
    marginTop: 4,
  },
});
