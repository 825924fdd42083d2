/*
 * Seeds the reward in the store and checks what the sheet shows of it, when the expiry line
 * appears and that the close icon calls back.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithStore} from '../../test/renderWithStore';
import {initialState} from '../../state/store';
import {OfferDetailsModal} from './OfferDetailsModal';

/**
 * Only the expiry date varies between tests. The returned mock stands for the parent, so pressing
 * the icon is seen as a call and the sheet stays visible.
 */
const renderModal = (rewardExpireDate: string) => {
  const onClose = jest.fn();
  renderWithStore(<OfferDetailsModal visible onClose={onClose} />, {
    rewards: {
      ...initialState.rewards,
      modalReward: {
        rewardImage: 'https://img/r.png',
        rewardName: 'Free Dessert',
        rewardExpireDate,
        rewardDisclaimer: 'One per order.',
      },
    },
  });
  return onClose;
};

describe('OfferDetailsModal', () => {
  it('shows the reward with its long expiry date and closes from its icon', () => {
    const onClose = renderModal('2025-03-05');
    expect(screen.getByText('Free Dessert')).toBeTruthy();
    expect(screen.getByText('Expires March 5, 2025')).toBeTruthy();
    expect(screen.getByText('One per order.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close Button'));
    expect(onClose).toHaveBeenCalled();
  });

  // The pattern matches any text that begins with "Expires", so a line with a blank or badly
  // formatted date would fail the test too.
  it.each(['2025-03-05T10:00', ''])('shows no expiry line for %j', date => {
    renderModal(date);
    expect(screen.queryByText(/^Expires/)).toBeNull();
  });
});
