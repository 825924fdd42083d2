/*
 * Shows the rewards questions and answers as an accordion under a heading, with the entries read
 * from remote content and kept in local state.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {RewardsTexts} from '../../model/loyaltyTexts';
import {BuilderModels} from '../../services/contentAccessor';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {readFaqEntries, type FaqEntry} from '../home/faqEntries';
import {useContentOnFocus} from '../home/useBuilderContent';
import {MultiAccordion} from './lazyMultiAccordion';

/** The rewards FAQ, asked of the content accessor at every focus of the tab. */
export default function FAQ() {
  // Starts empty, so the first render shows the heading alone; the accordion mounts once there is
  // at least one entry.
  const [faqList, setFaqList] = useState<FaqEntry[]>([]);
  // Each delivery replaces the whole list, so entries from an earlier focus are not merged with
  // new ones.
  useContentOnFocus(BuilderModels.APP_FAQ, content => setFaqList(readFaqEntries(content)));

  return (
    <View style={rewardsFaqStyles.block} testID="rewards-faq">
      <Text
        style={rewardsFaqStyles.title}
        accessibilityRole="header"
        accessibilityLabel={RewardsTexts.FAQ_LABEL}>
        {RewardsTexts.FAQ_TITLE}
      </Text>
      {faqList.length > 0 && (
        <MultiAccordion list={faqList} titleKey="title" contentKey="answer" isWebViewContent />
      )}
    </View>
  );
}

/**
 * Exported, so a change here can also alter other users of these styles.
 */
export const rewardsFaqStyles = StyleSheet.create({
  block: {marginTop: 24, paddingHorizontal: 16, paddingBottom: 32},
  title: {fontFamily: Fonts.BRASKO, fontSize: 28, color: Colors.ThursdayNight, marginBottom: 12},
});
