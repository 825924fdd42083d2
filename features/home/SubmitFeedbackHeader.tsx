/*
 * Draws the two tabs as one card and tells the parent when another is pressed; the parent owns the
 * current tab. Whenever that tab changes, and also on first display, a short spoken message is
 * scheduled for screen readers. One table supplies the texts for both the tabs and the
 * announcements.
 */
import React, {useEffect} from 'react';
import {Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import {
  ContactUsTabsType,
  FeedbackTexts,
  SUBMIT_FEEDBACK_HEADER_TEXT,
  type ContactUsTab,
} from '../../model/feedbackConstants';
import {accessibilityAnnounce} from '../../ui/accessibility/accessibilityHelpers';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';

export interface SubmitFeedbackHeaderProps {
  currentTab: ContactUsTab;
  setCurrentTab: (tab: ContactUsTab) => void;
}

/**
 * Order here is the order on screen. The id serves three purposes: it is compared with currentTab,
 * handed to setCurrentTab, and built into the test id, so changing one also changes the id tests
 * look for.
 */
const TABS = [
  {
    id: ContactUsTabsType.CONTACT_US,
    label: FeedbackTexts.SUBMIT_FEEDBACK_TAB,
    a11yLabel: FeedbackTexts.SUBMIT_FEEDBACK_TAB_LABEL,
    hint: FeedbackTexts.SUBMIT_FEEDBACK_TAB_HINT,
    announcement: FeedbackTexts.ON_SUBMIT_FEEDBACK_TAB,
  },
  {
    id: ContactUsTabsType.FAQ,
    label: FeedbackTexts.BROWSE_FAQS_TAB,
    a11yLabel: FeedbackTexts.BROWSE_FAQS_TAB_LABEL,
    hint: FeedbackTexts.BROWSE_FAQS_TAB_HINT,
    announcement: FeedbackTexts.ON_BROWSE_FAQS_TAB,
  },
] as const;

/**
 * Announcements are held back by this many milliseconds, which also gives a quick second tab
 * change time to cancel the first one.
 */
const ANNOUNCE_DELAY_MS = 100;

/** The two tab labels, the current one underlined, and on the feedback tab its intro. */
export function SubmitFeedbackHeader({currentTab, setCurrentTab}: SubmitFeedbackHeaderProps) {
  // Depends on currentTab alone, so other re-renders don't repeat the message.
  useEffect(() => {
    const tab = TABS.find(entry => entry.id === currentTab);
    const timer = accessibilityAnnounce({
      message: tab?.announcement ?? '',
      delay: ANNOUNCE_DELAY_MS,
    });
    // Cancels an announcement that is still waiting when the tab changes again or the header goes
    // away. With changes at 0 and 60 ms, the first message, due at 100, is dropped and the second
    // comes at 160.
    return () => clearTimeout(timer);
  }, [currentTab]);

  // The selected state is passed to screen readers separately, since the underline is purely
  // visual. The intro belongs to the feedback tab and is absent on the FAQ tab.
  return (
    <View style={submitFeedbackFaqHeaderStyles.card}>
      <View style={submitFeedbackFaqHeaderStyles.tabs} accessibilityRole="tablist">
        {TABS.map(tab => (
          <Pressable
            key={tab.id}
            accessibilityRole="tab"
            accessibilityState={{selected: currentTab === tab.id}}
            accessibilityLabel={tab.a11yLabel}
            accessibilityHint={tab.hint}
            onPress={() => setCurrentTab(tab.id)}
            testID={`feedback-tab-${tab.id}`}
            style={submitFeedbackFaqHeaderStyles.tab}>
            <Text style={submitFeedbackFaqHeaderStyles.tabLabel}>{tab.label}</Text>
            {currentTab === tab.id ? (
              <View style={submitFeedbackFaqHeaderStyles.activeBar} />
            ) : null}
          </Pressable>
        ))}
      </View>
      {currentTab === ContactUsTabsType.CONTACT_US ? (
        <Text
          style={submitFeedbackFaqHeaderStyles.intro}
          accessibilityLabel={FeedbackTexts.HEADER_TEXT_LABEL}
          accessibilityHint={FeedbackTexts.HEADER_TEXT_HINT}>
          {SUBMIT_FEEDBACK_HEADER_TEXT}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A tab is as wide as its label plus 8 on each side, and the bar stretches within that padding, so
 * it matches the label's width. The hidden overflow keeps content inside the card's rounded
 * corners.
 */
export const submitFeedbackFaqHeaderStyles = StyleSheet.create({
  card: {backgroundColor: Colors.White, borderRadius: 8, paddingTop: 16, overflow: 'hidden'},
  tabs: {flexDirection: 'row', justifyContent: 'space-around'},
  tab: {alignItems: 'center', paddingHorizontal: 8},
  tabLabel: {fontFamily: Fonts.BRASKO, fontSize: 18, color: Colors.ThursdayNight, paddingBottom: 8},
  activeBar: {
    height: Platform.OS === 'android' ? 2.1 : 2,
    alignSelf: 'stretch',
    backgroundColor: Colors.TamberlosRed,
  },
  intro: {
    padding: 16,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 14,
    color: Colors.ThursdayNight,
    textAlign: 'center',
  },
});
