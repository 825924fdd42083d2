/*
 * Shows the gift-card links as a column of rows and, under a heading, an accordion of questions.
 * The rows come from a constant list, and a press hands the row's address to openWebPage. The
 * questions take a longer path: the content hook passes a record to its callback, readFaqEntries
 * turns it into entries, and the state update redraws the accordion.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {GIFT_CARD_LINKS, GiftCardTexts} from '../../model/homeTexts';
import {BuilderModels} from '../../services/contentAccessor';
import {MultiAccordion} from '../loyalty/lazyMultiAccordion';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {LinkItem} from '../../ui/linkRow/LinkItem';
import {readFaqEntries, type FaqEntry} from './faqEntries';
import {openWebPage} from './openWebPage';
import {useContentOnce} from './useBuilderContent';

/** Links to the gift-card shop's pages, and the gift-card questions of the content service. */
export function GiftCards() {
  // Starts empty, so the links and the heading are usable before the content answers, and remain
  // so when it holds no questions.
  const [faqs, setFaqs] = useState<FaqEntry[]>([]);
  // The record may be null, so it goes through readFaqEntries before it reaches the state; the
  // accordion relies on getting a list.
  useContentOnce(BuilderModels.APP_FAQ_GIFT_CARDS, record => setFaqs(readFaqEntries(record)));
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="gift-cards-screen">
      {GIFT_CARD_LINKS.map((link, index) => (
        <LinkItem
          key={link.label}
          label={link.label}
          isPrimary={false}
          showLine={index < GIFT_CARD_LINKS.length - 1}
          onPress={() => openWebPage(link.url)}
        />
      ))}
      <Text
        style={styles.heading}
        accessibilityRole="header"
        accessibilityLabel={GiftCardTexts.FAQS_HEADING_LABEL}>
        {GiftCardTexts.FAQS_HEADING}
      </Text>
      <MultiAccordion list={faqs} titleKey="title" contentKey="answer" isWebViewContent />
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.White},
  content: {padding: 16},
  heading: {
    fontFamily: Fonts.BRASKO,
    fontSize: 24,
    textTransform: 'uppercase',
    textAlign: 'center',
    color: Colors.ThursdayNight,
    marginVertical: 16,
  },
  end: {height: 50},
});
