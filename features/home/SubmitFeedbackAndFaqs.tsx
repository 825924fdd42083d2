/*
 * Lays out the guest-relations screen around one hook, which supplies the tab, form values,
 * errors, FAQ content and sending state. The current tab decides whether the form with its fixed
 * button row or the FAQ list is drawn. Edits flow from the form to the hook's setters and come
 * back as new props. While a request runs, and again when its result is known, an overlay is drawn
 * over everything else.
 */
import React, {useState} from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {ContactUsTabsType, FeedbackTexts} from '../../model/feedbackConstants';
import {PrimaryButton, SecondaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {Overlay} from '../../ui/containers/Overlay';
import {DropdownBottomInset} from '../../ui/dropdowns';
import {ErrorCard, SuccessCard} from '../../ui/toasts/alertCards';
import {Faqs} from './Faqs';
import {SubmitFeedbackForm} from './SubmitFeedbackForm';
import {SubmitFeedbackHeader} from './SubmitFeedbackHeader';
import {useSubmitFeedback} from './useSubmitFeedback';
import {formKeyboardDismissMode} from '../../ui/utils/formKeyboardDismissMode';

/** The guest-relations screen: the feedback form and the general FAQs, on two tabs. */
export function SubmitFeedbackAndFaqs() {
  // Used by Cancel alone, which goes back without sending anything.
  const navigation = useNavigation();
  // The state lives at this level, above both tabs. Switching to the FAQs unmounts the form, and
  // what was typed is still here when it mounts again.
  const screen = useSubmitFeedback();
  // One flag governs the form, the button row, the spacer and the dropdown inset, so these always
  // change together.
  const onFeedbackTab = screen.currentTab === ContactUsTabsType.CONTACT_US;
  const {resultCard} = screen;
  // The button row lies over the form's bottom: open lists stop above it.
  const [buttonRowHeight, setButtonRowHeight] = useState(0);
  // The inset is 0 on the FAQ tab, where no button row covers the content; on the feedback tab it
  // is the height measured by onLayout, and 0 until the first layout. The keyboard padding is set
  // on iOS only. keyboardShouldPersistTaps lets a button or option react to the first tap while
  // the keyboard is open, instead of that tap merely closing it. The overlays come last among the
  // siblings, so they are painted above the scroll view and the button row. Any result kind other
  // than 'success' is drawn as an error card.
  return (
    <DropdownBottomInset.Provider value={onFeedbackTab ? buttonRowHeight : 0}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={screen.scrollViewRef}
          style={styles.fill}
          contentContainerStyle={submitFeedbackScreenStyles.content}
          keyboardDismissMode={formKeyboardDismissMode}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          testID="feedback-screen">
          <SubmitFeedbackHeader
            currentTab={screen.currentTab}
            setCurrentTab={screen.setCurrentTab}
          />
          {onFeedbackTab ? (
            <SubmitFeedbackForm
              values={screen.values}
              setValues={screen.setValues}
              errors={screen.errors}
              setErrors={screen.setErrors}
              pickerRef={screen.pickerRef}
            />
          ) : (
            <Faqs faqContent={screen.faqs} />
          )}
          <View style={onFeedbackTab ? submitFeedbackScreenStyles.buttonRowSpace : undefined} />
        </ScrollView>
        {onFeedbackTab ? (
          <View
            style={submitFeedbackScreenStyles.buttonRow}
            onLayout={event => setButtonRowHeight(event.nativeEvent.layout.height)}>
            <SecondaryButton
              label={FeedbackTexts.CANCEL}
              onPress={() => navigation.goBack()}
              overrideButtonStyles={submitFeedbackScreenStyles.button}
              testID="feedback-cancel"
            />
            <PrimaryButton
              label={FeedbackTexts.SEND_FEEDBACK.toUpperCase()}
              onPress={screen.sendFeedback}
              isDisabled={!screen.canSend}
              overrideButtonStyles={submitFeedbackScreenStyles.button}
              testID="feedback-send"
            />
          </View>
        ) : null}
        {screen.loading ? (
          <Overlay label={FeedbackTexts.LOADING}>
            <ActivityIndicator
              size="large"
              color={Colors.White}
              accessibilityLabel={FeedbackTexts.LOADING}
            />
          </Overlay>
        ) : null}
        {resultCard.shown ? (
          <Overlay label={resultCard.title}>
            <View style={submitFeedbackScreenStyles.result}>
              {resultCard.kind === 'success' ? (
                <SuccessCard
                  title={resultCard.title}
                  message={resultCard.message}
                  overrideStyles={submitFeedbackScreenStyles.resultCard}
                  testID="feedback-result-success"
                />
              ) : (
                <ErrorCard
                  title={resultCard.title}
                  message={resultCard.message}
                  overrideStyles={submitFeedbackScreenStyles.resultCard}
                  testID="feedback-result-error"
                />
              )}
            </View>
          </Overlay>
        ) : null}
      </KeyboardAvoidingView>
    </DropdownBottomInset.Provider>
  );
}

/**
 * Used for both the keyboard wrapper and the scroll view, since both must fill the screen for the
 * button row to sit at its bottom edge.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: Colors.Ranch},
});

/**
 * The button row is positioned absolutely and takes no room in the layout, so the spacer makes up
 * for it: below the form come the gap of 24, the spacer of 80 and the padding of 24, together 128.
 * If the row grows taller, that sum must still exceed its height. The minimum height of 100% lets
 * the background fill the screen when the content is short. The two buttons take 48% each, and
 * space-between puts the remaining 4% between them.
 */
export const submitFeedbackScreenStyles = StyleSheet.create({
  content: {
    paddingVertical: 24,
    paddingHorizontal: 16,
    backgroundColor: Colors.Ranch,
    gap: 24,
    minHeight: '100%',
  },
  buttonRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    paddingBottom: Platform.OS === 'android' ? 10 : 20,
    backgroundColor: Colors.White,
  },
  // Lets the last field scroll clear of the button row.
  buttonRowSpace: {height: 80},
  button: {width: '48%'},
  result: {alignSelf: 'stretch', marginHorizontal: 16},
  // Centred over the form rather than at the kit's usual place near the top.
  resultCard: {marginTop: 0},
});
