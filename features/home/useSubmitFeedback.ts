/*
 * Holds the state of the feedback and FAQs screen and carries a send from the form values to the
 * result card. A send validates first, then builds the request, posts it, and either resets the
 * form or keeps it for another try. The FAQ entries load separately, once, when the screen opens.
 */
import {useEffect, useRef, useState} from 'react';
import {Keyboard, type ScrollView} from 'react-native';
import {
  ContactUsTabsType,
  FEEDBACK_FORM_SUCCESS_MESSAGE,
  FeedbackTexts,
  feedbackFormInitialValues,
  type ContactUsTab,
  type FeedbackFormErrors,
  type FeedbackFormValues,
} from '../../model/feedbackConstants';
import {MISC_ERROR_MESSAGE, MISC_ERROR_TITLE} from '../../model/orderingMessages';
import {submitFeedback} from '../../services/appApiClient';
import {BuilderModels} from '../../services/contentAccessor';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import type {FavoriteTamberlosDropdownHandle} from '../order-method/components/FavoriteTamberlosDropdown';
import {readFaqEntries, type FaqEntry} from './faqEntries';
import {formateVisitedDate, isFeedbackFormComplete, validateFeedbackForm} from './feedbackForm';
import {buildFeedbackRequest} from './feedbackRequest';
import {useContentOnce} from './useBuilderContent';
import {useResultCard} from './useResultCard';

/** Everything the feedback and FAQs screen holds while it is open. */
export function useSubmitFeedback() {
  const [currentTab, setCurrentTab] = useState<ContactUsTab>(ContactUsTabsType.CONTACT_US);
  const [values, setValues] = useState<FeedbackFormValues>({...feedbackFormInitialValues});
  const [errors, setErrors] = useState<FeedbackFormErrors>({...feedbackFormInitialValues});
  const [loading, setLoading] = useState(false);
  const [faqs, setFaqs] = useState<FaqEntry[]>([]);
  const result = useResultCard();
  const scrollViewRef = useRef<ScrollView>(null);
  // The restaurant picker is reset through its own handle after a successful send, because
  // resetting the form values is a separate step.
  const pickerRef = useRef<FavoriteTamberlosDropdownHandle>(null);

  useContentOnce(BuilderModels.APP_FAQ_CONTENT, record => setFaqs(readFaqEntries(record)));

  // Runs on opening and after each change of tab, so each tab is reported as a screen view of its
  // own.
  useEffect(() => {
    logEvent(AnalyticTags.screen_view, {screen_name: currentTab});
  }, [currentTab]);

  // Scrolls to the very top, whichever field failed.
  const scrollUpToFirstErrorCard = () => scrollViewRef.current?.scrollTo({y: 0, animated: true});

  const sendFeedback = async (): Promise<void> => {
    logEvent(AnalyticTags.click, {click_text: FeedbackTexts.SEND_FEEDBACK_CLICK});
    Keyboard.dismiss();
    setLoading(true);
    // The validator is handed the error setter, so the messages reach the fields from there and
    // only the verdict is needed here.
    if (!validateFeedbackForm(values, setErrors)) {
      scrollUpToFirstErrorCard();
      // This return comes before the try block, so its finally does not run; without this line the
      // screen would stay busy after a failed validation.
      setLoading(false);
      return;
    }
    try {
      // The values are those of the render that made this handler, and the date of visit is
      // computed from the same ones, so the request is consistent in itself.
      await submitFeedback(buildFeedbackRequest(values, formateVisitedDate(values)));
      result.show('success', FeedbackTexts.SUCCESS_TITLE, FEEDBACK_FORM_SUCCESS_MESSAGE);
      // A fresh copy keeps the shared initial object out of the state. Only the success path gets
      // here.
      setValues({...feedbackFormInitialValues});
      pickerRef.current?.resetFields();
    } catch {
      // The service's own message is not for the guest: the values stay for another try.
      result.show('error', MISC_ERROR_TITLE, MISC_ERROR_MESSAGE);
    } finally {
      // Runs after success and failure alike, so a rejected request cannot leave the screen busy.
      setLoading(false);
    }
  };

  return {
    currentTab,
    setCurrentTab,
    values,
    setValues,
    errors,
    setErrors,
    loading,
    faqs,
    resultCard: result.card,
    canSend: isFeedbackFormComplete(values),
    sendFeedback,
    scrollViewRef,
    pickerRef,
  };
}
