import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {PASTED_PHONE_NUMBERS} from '../../test/fixtures/pastedPhoneNumbers';
import {renderWithStore} from '../../test/renderWithStore';
import RegisterScreen from './RegisterScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: jest.fn(), goBack: jest.fn()}),
}));
jest.mock('../order-method/components/FavoriteTamberlosDropdown', () => () => null);

describe('registration contact fields', () => {
  it.each(PASTED_PHONE_NUMBERS)('keep every digit of the phone number %j: %j', (pasted, shown) => {
    renderWithStore(<RegisterScreen />);
    fireEvent.changeText(screen.getByTestId('register-mobileNumber-input'), pasted);
    expect(screen.getByTestId('register-mobileNumber-input').props.value).toBe(shown);
  });

  it('keep the apostrophes, hyphens and accents of a name', () => {
    renderWithStore(<RegisterScreen />);
    fireEvent.changeText(screen.getByTestId('register-lastName-input'), "O'Neil-Muñoz");
    expect(screen.getByTestId('register-lastName-input').props.value).toBe("O'Neil-Muñoz");
  });
});
