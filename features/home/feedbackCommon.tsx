/*
 * Holds the shared building blocks of the feedback and FAQs tabs, which keep no state and draw
 * just what their props give them. The two wrappers apply the common look and let a caller
 * override it. The error card turns two lists, field labels and ready-made messages, into rows of
 * one shape through a private row component.
 */
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {FeedbackTexts} from '../../model/feedbackConstants';
import {Colors} from '../../ui/colors';
import {Card} from '../../ui/containers/Card';
import {Fonts} from '../../ui/fonts';
import {WarningIcon} from '../../ui/svgIcons';

// The three pieces the feedback and FAQs tabs share: the grey section card, the section
// title and the card that lists every validation message at the top of the form.

export interface FeedbackFaqsCardProps {
  children?: React.ReactNode;
  extraStyles?: StyleProp<ViewStyle>;
}

/**
 * extraStyles comes last in the style array, so a caller's value wins over the common one, for
 * example another padding in place of 16.
 */
export function FeedbackFaqsCard({children, extraStyles}: FeedbackFaqsCardProps) {
  return (
    <Card
      color={Colors.Gray_1}
      borderColor={Colors.Gray_1}
      overrideStyles={[commonComponentsStyles.card, extraStyles]}>
      {children}
    </Card>
  );
}

export interface FeedbackSectionHeaderProps {
  title: string;
  extraStyles?: StyleProp<TextStyle>;
}

/**
 * The label keeps the title's own casing while the shown text is in capitals, as a screen reader
 * may spell out words written in capitals.
 */
export function FeedbackSectionHeader({title, extraStyles}: FeedbackSectionHeaderProps) {
  return (
    <Text
      style={[commonComponentsStyles.sectionTitle, extraStyles]}
      accessibilityRole="header"
      accessibilityLabel={title}>
      {title.toUpperCase()}
    </Text>
  );
}

export interface FeedbackFormMultipleErrorCardProps {
  title?: string;
  /** Field labels, each listed as "Provide a valid" and the label. */
  errors?: readonly string[];
  /** Messages, each listed as it is. */
  customErrors?: readonly string[];
}

function ErrorRow({children}: {children: React.ReactNode}) {
  return (
    <View style={commonComponentsStyles.errorRow}>
      <WarningIcon />
      <Text style={commonComponentsStyles.errorText}>{children}</Text>
    </View>
  );
}

/**
 * With both lists empty the card still shows its title bar, so the caller decides whether to
 * render it. Rows from errors are keyed by their label, so labels must be distinct within one
 * list. Custom messages are keyed by position after empty ones are dropped, so the same message
 * may occur twice.
 */
export function FeedbackFormMultipleErrorCard({
  title = FeedbackTexts.ERROR_SUMMARY_TITLE,
  errors = [],
  customErrors = [],
}: FeedbackFormMultipleErrorCardProps) {
  return (
    <View style={commonComponentsStyles.errorCard} testID="feedback-error-summary">
      <View style={commonComponentsStyles.errorHeader}>
        <Text style={commonComponentsStyles.errorTitle}>{title}</Text>
      </View>
      {errors.map(label => (
        <ErrorRow key={`label-${label}`}>
          {`${FeedbackTexts.PROVIDE_A_VALID} `}
          <Text style={commonComponentsStyles.errorLink}>{label}</Text>
        </ErrorRow>
      ))}
      {customErrors
        .filter(message => message !== '')
        .map((message, index) => (
          <ErrorRow key={`message-${index}`}>{message}</ErrorRow>
        ))}
    </View>
  );
}

/**
 * The components above may use this constant although it is defined after them, because they read
 * it when they render, after the module has loaded. In errorCard, overflow 'hidden' clips the
 * coloured title bar to the rounded corners; in errorText, flex 1 makes a long message wrap beside
 * the icon.
 */
export const commonComponentsStyles = StyleSheet.create({
  card: {borderRadius: 8, padding: 16, gap: 16},
  sectionTitle: {fontSize: 20, fontFamily: Fonts.MONTSERRAT_BOLD, color: Colors.ThursdayNight},
  errorCard: {
    backgroundColor: Colors.White,
    borderWidth: 2,
    borderColor: Colors.AlertError,
    borderRadius: 8,
    overflow: 'hidden',
  },
  errorHeader: {backgroundColor: Colors.AlertError, padding: 12},
  errorTitle: {color: Colors.White, fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 16},
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  errorText: {
    flex: 1,
    color: Colors.ThursdayNight,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 14,
  },
  errorLink: {textDecorationLine: 'underline'},
});
