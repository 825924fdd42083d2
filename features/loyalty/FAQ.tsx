import React, {useCallback, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {RewardsTexts} from '../../model/loyaltyTexts';
import {BuilderModels, getBuilderData} from '../../services/contentAccessor';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {MultiAccordion} from './lazyMultiAccordion';

export interface FaqEntry {
  title: string;
  answer: string;
  [field: string]: unknown;
}

const entriesOf = (content: unknown): FaqEntry[] => {
  const entries = (content as {entries?: unknown} | null)?.entries;
  return Array.isArray(entries) ? (entries as FaqEntry[]) : [];
};

/** The rewards FAQ, asked of the content accessor at every focus of the tab. */
export default function FAQ() {
  const dispatch = useAppDispatch();
  const builderData = useAppSelector(state => state.builderData);
  const [faqList, setFaqList] = useState<FaqEntry[]>([]);

  useFocusEffect(
    useCallback(() => {
      getBuilderData(
        BuilderModels.APP_FAQ,
        content => setFaqList(entriesOf(content)),
        builderData,
        dispatch,
      );
      // The cached record is read at focus; a later store change is not a reason to ask again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch]),
  );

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

export const rewardsFaqStyles = StyleSheet.create({
  block: {marginTop: 24, paddingHorizontal: 16, paddingBottom: 32},
  title: {fontFamily: Fonts.BRASKO, fontSize: 28, color: Colors.ThursdayNight, marginBottom: 12},
});
