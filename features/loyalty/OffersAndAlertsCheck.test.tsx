/*
 * Checks that the legal notice reads as one sentence and that the link inside it opens the terms
 * page.
 */
import React from 'react';
import {Linking} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {
  LEGAL_DISCLAIMER_PREFIX,
  LEGAL_DISCLAIMER_SUFFIX,
  TERMS_AND_CONDITIONS_URL,
} from '../../model/orderingMessages';
import {OffersAndAlertsCheck} from './OffersAndAlertsCheck';

describe('OffersAndAlertsCheck legal notice', () => {
  it('is one sentence with the terms link inside it, which opens the terms page', () => {
    // Replaces the real call, so the press opens nothing and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<OffersAndAlertsCheck mobileOptIn={false} setRegisterFormValues={jest.fn()} />);
    // The comma after the link text is part of the sentence but not of the link's accessible name,
    // which is looked up without it below.
    const sentence = `${LEGAL_DISCLAIMER_PREFIX} My Tamberlo's Program Terms, ${LEGAL_DISCLAIMER_SUFFIX}`;
    expect(screen.getByText(sentence).props.accessibilityLabel).toBe(sentence);
    const link = screen.getByRole('link', {name: "My Tamberlo's Program Terms"});
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith(TERMS_AND_CONDITIONS_URL);
  });
});
