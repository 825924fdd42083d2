/*
 * Renders the nutrition notice below a menu: headings, a column of link rows, a separator and
 * three closing texts, all taken from one NutritionInfo object. Each external link becomes a row
 * whose arrow checks the address before handing it to the platform. Nothing is stored here, so new
 * content shows with the next render.
 */
import React from 'react';
import {Image, Linking, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {openLinkLabel} from '../../model/menuMessages';
import {Logger} from '../../model/logger';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {imageAssets} from '../../ui/imageAssets';
import {isOpenableLink, type NutritionInfo} from './nutritionInfo';

export interface LinkProps {
  title: string;
  url: string;
  /**
   * When false, the arrow is still drawn but a press does nothing. The footer passes true for its
   * rows, so there the address check alone decides.
   */
  openInNewTab: boolean;
  backgroundColor: string;
}

/**
 * Matches the exact lower-case name; another spelling such as Sunrise, an empty name or an unknown
 * one falls back to white.
 */
const backgroundOf = (name: string): string =>
  name === 'sunrise' ? Colors.Sunrise : name === 'ranch' ? Colors.Ranch : Colors.White;

/** A link row of the nutrition notice; only its arrow opens the address. */
export function Link({title, url, openInNewTab, backgroundColor}: LinkProps) {
  const open = () => {
    // Both conditions must hold before the platform sees the address. A refused press ends
    // silently, without a log entry.
    if (!openInNewTab || !isOpenableLink(url)) {
      return;
    }
    // openURL returns a promise that rejects when the address cannot be opened. The catch turns
    // that into a warning in the log; without it the rejection would go unhandled.
    Linking.openURL(url).catch(error => Logger.warn('The link did not open:', String(error)));
  };
  return (
    <View style={[styles.link, {backgroundColor: backgroundOf(backgroundColor)}]}>
      <Text style={styles.linkTitle} accessibilityLabel={title}>
        {title}
      </Text>
      <TouchableOpacity
        testID={`nutrition-link-${title}`}
        accessibilityRole="link"
        accessibilityLabel={openLinkLabel(title)}
        onPress={open}>
        <Image source={imageAssets.icon_arrowCircleUpRight} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

/** The brand's nutrition notice; every text comes from the content service. */
export function NutritionFooter({nutritionInfo}: {nutritionInfo: NutritionInfo}) {
  const {headline, subHeadline, externalLinks, caloriesText, foodNotice, allergenText} =
    nutritionInfo;
  // Link rows are keyed by name plus address, so two links may share a name as long as their
  // addresses differ. The three notices can use their index as key because their number and order
  // are fixed.
  return (
    <View style={styles.footer} testID="nutrition-footer">
      <View style={styles.header}>
        <Text style={styles.headline} accessibilityRole="header" accessibilityLabel={headline}>
          {headline}
        </Text>
        <Text style={styles.subHeadline} accessibilityLabel={subHeadline}>
          {subHeadline}
        </Text>
      </View>
      <View style={styles.links}>
        {externalLinks.map(link => (
          <Link
            key={`${link.name}-${link.url}`}
            title={link.name}
            url={link.url}
            openInNewTab
            backgroundColor={link.backgroundColor}
          />
        ))}
      </View>
      <View style={styles.separator} />
      {[caloriesText, foodNotice, allergenText].map((notice, index) => (
        <Text key={index} style={styles.notice} accessibilityLabel={notice}>
          {notice}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: Colors.Cilantro,
    paddingHorizontal: 16,
    paddingTop: 32,
    paddingBottom: 32,
    gap: 32,
  },
  header: {alignItems: 'center', gap: 8},
  headline: {
    color: Colors.ThursdayNight,
    fontFamily: Fonts.BRASKO,
    fontSize: 44,
    textAlign: 'center',
  },
  subHeadline: {
    color: Colors.ThursdayNight,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 16,
    textAlign: 'center',
  },
  links: {gap: 16},
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 3,
    borderColor: Colors.ThursdayNight,
    borderRadius: 8,
  },
  linkTitle: {
    flex: 1,
    color: Colors.ThursdayNight,
    fontFamily: Fonts.MONTSERRAT,
    fontSize: 20,
    textTransform: 'uppercase',
  },
  arrow: {width: 48, height: 48},
  separator: {height: 1, backgroundColor: Colors.Gray_3},
  notice: {color: Colors.ThursdayNight, fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 12},
});
