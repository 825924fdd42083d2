/*
 * Renders the question list it is given as an accordion inside the shared feedback card, under a
 * fixed header; it loads nothing itself.
 */
import React from 'react';
import {FREQUENTLY_ASKED_QUESTIONS_HEADER_TEXT} from '../../model/feedbackConstants';
import {MultiAccordion} from '../loyalty/lazyMultiAccordion';
import type {FaqEntry} from './faqEntries';
import {FeedbackFaqsCard, FeedbackSectionHeader} from './feedbackCommon';

/**
 * Readonly because the list belongs to the caller; each entry's `title` and `answer` are picked by
 * the key names passed below.
 */
export interface FaqsProps {
  faqContent: readonly FaqEntry[];
}

/** The FAQs tab: the general questions of the content service, answers in HTML. */
export function Faqs({faqContent}: FaqsProps) {
  return (
    <FeedbackFaqsCard>
      <FeedbackSectionHeader title={FREQUENTLY_ASKED_QUESTIONS_HEADER_TEXT} />
      <MultiAccordion list={faqContent} titleKey="title" contentKey="answer" isWebViewContent />
    </FeedbackFaqsCard>
  );
}
