/*
 * Draws the error, success and warning cards that a toast can show. Each exported card fills in
 * its own default title and test id, builds an icon, a title node and a message node, and hands
 * them to one shared frame, which sets the coloured border and header. The cards hold no state;
 * they differ in colour, icon and in how they present their text to a screen reader.
 */
import React from 'react';
import {Image, StyleProp, StyleSheet, Text, View, ViewStyle} from 'react-native';
import {Colors} from '../colors';
import {Fonts} from '../fonts';
import {Card} from '../containers/Card';
import {imageAssets} from '../imageAssets';
import {YellowCheckIcon} from '../svgIcons';

export interface AlertCardProps {
  title?: string;
  message?: string;
  testID?: string;
  overrideStyles?: StyleProp<ViewStyle>;
}

/**
 * The frame takes ready-made nodes for the title and message, since each card gives those its own
 * styles and accessibility props.
 */
interface AlertFrameProps extends AlertCardProps {
  alertColor: string;
  icon: React.ReactNode;
  titleNode: React.ReactNode;
  messageNode: React.ReactNode;
}

// A default title applies only when none is passed: an empty title is drawn empty.
function AlertFrame({
  alertColor,
  icon,
  titleNode,
  messageNode,
  testID,
  overrideStyles,
}: AlertFrameProps) {
  // The caller's styles come last in the array, where later entries win: the marginTop of 0 that a
  // toast passes replaces the card's own -500, and its top then sets the position.
  return (
    <Card
      testID={testID}
      color={Colors.White}
      borderColor={alertColor}
      overrideStyles={[styles.card, overrideStyles]}>
      <View style={[styles.header, {backgroundColor: alertColor}]}>
        {icon}
        {titleNode}
      </View>
      {messageNode}
    </Card>
  );
}

/**
 * Title and message are separate accessible elements, each with its own label. For 'No network'
 * the message label is 'Error: No network'; a missing message gives 'Error: ' and not the word
 * undefined.
 */
export function ErrorCard({
  title = 'There was a problem',
  message,
  testID = 'error-card',
  overrideStyles,
}: AlertCardProps) {
  return (
    <AlertFrame
      alertColor={Colors.AlertError}
      testID={testID}
      overrideStyles={overrideStyles}
      icon={<Image source={imageAssets.icon_alert} aria-hidden style={styles.icon} />}
      titleNode={
        <Text
          accessible
          accessibilityLabel={title}
          accessibilityLiveRegion="polite"
          style={[styles.title, styles.errorTitle]}>
          {title}
        </Text>
      }
      messageNode={
        <View
          accessible
          accessibilityLabel={`Error: ${message ?? ''}`}
          accessibilityLiveRegion="polite"
          accessibilityRole="alert"
          style={styles.messageBlock}>
          <Text style={styles.message}>{message}</Text>
        </View>
      }
    />
  );
}

/**
 * The polite live region and the alert role sit on the title and message texts themselves, whereas
 * the error card puts them for its message on the surrounding View.
 */
export function SuccessCard({
  title = 'Action Successful',
  message,
  testID = 'success-card',
  overrideStyles,
}: AlertCardProps) {
  return (
    <AlertFrame
      alertColor={Colors.AlertSuccess}
      testID={testID}
      overrideStyles={overrideStyles}
      icon={<Image source={imageAssets.icon_checkCircle} style={styles.icon} />}
      titleNode={
        <Text accessibilityLiveRegion="polite" accessibilityRole="alert" style={styles.title}>
          {title}
        </Text>
      }
      messageNode={
        <View style={styles.messageBlock}>
          <Text accessibilityLiveRegion="polite" accessibilityRole="alert" style={styles.message}>
            {message}
          </Text>
        </View>
      }
    />
  );
}

/**
 * With no title passed, the header keeps only its icon. Neither text is marked as a live region
 * here; ToastMessage makes its own announcement by default.
 */
export function WarningCard({
  title = '',
  message,
  testID = 'warning-card',
  overrideStyles,
}: AlertCardProps) {
  return (
    <AlertFrame
      alertColor={Colors.AlertWarning}
      testID={testID}
      overrideStyles={overrideStyles}
      // The icon only decorates the title; white text does not read on the warning orange.
      icon={<YellowCheckIcon width={32} height={32} aria-hidden />}
      titleNode={<Text style={[styles.title, styles.warningTitle]}>{title}</Text>}
      messageNode={
        <View style={styles.messageBlock}>
          <Text style={styles.message}>{message}</Text>
        </View>
      }
    />
  );
}

/**
 * The per-card title styles are merged after the common one, so errorTitle changes only the size,
 * from 18 to 20, and warningTitle only the colour.
 */
const styles = StyleSheet.create({
  card: {borderWidth: 2, padding: 0, justifyContent: 'center', marginTop: -500},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  icon: {width: 32, height: 32, marginRight: 8},
  title: {color: Colors.White, fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 18, lineHeight: 32},
  errorTitle: {fontSize: 20},
  warningTitle: {color: Colors.ThursdayNight},
  messageBlock: {
    backgroundColor: Colors.White,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  message: {
    color: Colors.ThursdayNight,
    fontFamily: Fonts.MONTSERRAT_SEMI_BOLD,
    fontSize: 16,
    lineHeight: 22,
  },
});
