/*
 * Draws the loyalty offer in two forms chosen by showJoinNow: with a heading that goes with the
 * button, or with another heading and a plain line in the button's place. Body, terms and the
 * benefit tiles are the same in both. Pressing the button logs a click and then opens the
 * registration.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {JoinNowTexts} from '../../../model/orderHistoryTexts';
import {NavKeys} from '../../../model/navKeys';
import {AnalyticTags, logEvent} from '../../../telemetry/analytics';
import {JOIN_NOW_BUTTON_HINT} from '../../../ui/accessibility/accessibilityTexts';
import {PrimaryButton} from '../../../ui/buttons/buttonKit';
import {BreakLine} from '../../../ui/containers/BreakLine';
import {
  FreeBirthdayDessertIcon,
  FreeChipsIcon,
  OneTapReorderIcon,
  PersonalizedRewardsIcon,
} from '../../../ui/svgIcons';
import type {OrdersNavigation} from '../orderNavigation';
import {JoinNowExplainerButton} from './confirmationKit';
import {joinNowSectionStyles as styles} from './confirmationStyles';

/**
 * The tiles appear in this order. Each text is also its tile's React key, so two benefits must not
 * share one.
 */
const BENEFITS = [
  {text: JoinNowTexts.FREE_CHIPS, Icon: FreeChipsIcon},
  {text: JoinNowTexts.FREE_BIRTHDAY_DESSERT, Icon: FreeBirthdayDessertIcon},
  {text: JoinNowTexts.PERSONALIZED_REWARDS, Icon: PersonalizedRewardsIcon},
  {text: JoinNowTexts.ONE_TAP_REORDER, Icon: OneTapReorderIcon},
];

export interface JoinNowSectionProps {
  /**
   * Only navigate is asked for, so a caller or test can pass a small object instead of a full
   * navigation.
   */
  navigation: Pick<OrdersNavigation, 'navigate'>;
  /**
   * Left out, it counts as true and the button is shown; a caller has to pass false to get the
   * plain form.
   */
  showJoinNow?: boolean;
}

/** The loyalty programme's join offer, with or without its Join Now button. */
export function JoinNowSection({navigation, showJoinNow = true}: JoinNowSectionProps) {
  const heading = showJoinNow ? JoinNowTexts.HEADING : JoinNowTexts.HEADING_WITHOUT_BUTTON;
  const onJoinNow = () => {
    // Logged before navigating, so the click is recorded ahead of the screen change.
    logEvent(AnalyticTags.click, {click_text: JoinNowTexts.JOIN_NOW_CLICK});
    navigation.navigate(NavKeys.Register);
  };
  return (
    <View style={styles.block} testID="join-now-section">
      <Text
        style={showJoinNow ? styles.heading : styles.headingPlain}
        accessibilityRole="header"
        accessibilityLabel={heading}>
        {heading}
      </Text>
      <Text style={styles.body} accessibilityLabel={JoinNowTexts.BODY}>
        {JoinNowTexts.BODY}
      </Text>
      <Text style={styles.terms} accessibilityLabel={JoinNowTexts.TERMS}>
        {JoinNowTexts.TERMS}
      </Text>
      {showJoinNow ? (
        <PrimaryButton
          label={JoinNowTexts.JOIN_NOW}
          accessibilityLabel={JoinNowTexts.JOIN_NOW}
          accessibilityHint={JOIN_NOW_BUTTON_HINT}
          onPress={onJoinNow}
          testID="join-now-button"
        />
      ) : (
        <BreakLine />
      )}
      <View style={styles.tiles}>
        {BENEFITS.map(({text, Icon}) => (
          <JoinNowExplainerButton key={text} text={text}>
            <Icon />
          </JoinNowExplainerButton>
        ))}
      </View>
    </View>
  );
}
