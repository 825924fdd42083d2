/*
 * Renders the More tab for guests and members and checks the rows offered, the place each press
 * leads to and the event it logs. Navigation is stubbed, while the analytics spy lets the real
 * function run. The assertions mostly look at the last call, since one render serves several
 * presses.
 */
import React from 'react';
import {Linking} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {appNavigation} from '../../navigation/appNavigation';
import {renderWithStore} from '../../test/renderWithStore';
import {logOut} from '../../state/customerSlice';
import {initialState, type RootState} from '../../state/store';
import * as analytics from '../../telemetry/analytics';
import {tagManager} from '../../telemetry/tagManager';
import {MoreScreen} from './MoreScreen';

/**
 * A signed-in customer named Avery by default; the given fields are spread last and can override
 * even the sign-in flag.
 */
const member = (customer: Partial<RootState['customer']>): Partial<RootState> => ({
  customer: {...initialState.customer, isLoggedIn: true, customerFirstName: 'Avery', ...customer},
});

/**
 * Returns the labels in screen order, so comparing the list checks presence, order and the absence
 * of extra buttons at once.
 */
const rowLabels = () =>
  screen.getAllByRole('button').map(button => button.props.accessibilityLabel);

let navigate: jest.SpyInstance;
let click: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(appNavigation, 'navigate').mockImplementation(() => {});
  click = jest.spyOn(analytics, 'logEvent');
});
afterEach(() => jest.restoreAllMocks());

describe('More tab', () => {
  it('offers a guest the join card, gift cards, FAQs and terms, and no greeting', () => {
    const view = jest.spyOn(tagManager, 'trackView');
    renderWithStore(<MoreScreen />);
    expect(view).toHaveBeenCalledWith({name: 'MoreScreen', data: 'Welcome!'});
    expect(click).toHaveBeenCalledWith('screen_view', {screen_name: 'MoreScreen'});
    expect(screen.queryByText(/Howdy/)).toBeNull();
    // The first two labels belong to the join card, the other three are rows.
    expect(rowLabels()).toEqual(['Join Now', 'Log In', 'Gift Cards', 'FAQs', 'Terms']);
    fireEvent.press(screen.getByTestId('more-join-now'));
    expect(click).toHaveBeenLastCalledWith('click', {click_text: 'Join Now'});
    expect(navigate).toHaveBeenLastCalledWith('Register');
    fireEvent.press(screen.getByTestId('more-log-in'));
    expect(click).toHaveBeenLastCalledWith('click', {click_text: 'Login'});
    expect(navigate).toHaveBeenLastCalledWith('LoginNav');
  });

  it('greets a member and offers all seven rows', () => {
    renderWithStore(<MoreScreen />, member({customerStoreCode: '0010050142'}));
    expect(screen.getByText('Howdy, Avery!')).toBeTruthy();
    expect(rowLabels()).toEqual([
      'My Account',
      'Order History',
      'Reorder',
      "My Tamberlo's",
      'Gift Cards',
      'FAQs',
      'Terms',
    ]);
    fireEvent.press(screen.getByLabelText('Reorder'));
    // Reorder leads to the menu with its recent tab chosen, not to a route of its own.
    expect(navigate).toHaveBeenLastCalledWith('Menu', {selectedTab: 'recents'});
    fireEvent.press(screen.getByLabelText("My Tamberlo's"));
    expect(click).toHaveBeenLastCalledWith('click', {click_text: "My Tamberlo's"});
    // Rows pass their parameters on even when they have none, hence the explicit undefined; the
    // join card's calls have no second argument.
    expect(navigate).toHaveBeenLastCalledWith('MyTamberlosLocation', undefined);
  });

  it('sends a member without a favourite restaurant to the finder', () => {
    renderWithStore(<MoreScreen />, member({customerStoreCode: ''}));
    fireEvent.press(screen.getByLabelText("My Tamberlo's"));
    // The row keeps its label, but with an empty store code both its click text and its route
    // change.
    expect(click).toHaveBeenLastCalledWith('click', {click_text: 'Find A Restaurant'});
    expect(navigate).toHaveBeenLastCalledWith('FindARestaruant', undefined);
  });

  it('reports FAQs as a FAQ view and opens the terms page outside the app', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(<MoreScreen />);
    fireEvent.press(screen.getByLabelText('FAQs'));
    // FAQs logs an event name of its own with empty parameters, unlike the rows that log a click.
    expect(click).toHaveBeenLastCalledWith('faq_view', {});
    expect(navigate).toHaveBeenLastCalledWith('SubmitFeedbackAndFaqs', undefined);
    fireEvent.press(screen.getByLabelText('Terms'));
    expect(click).toHaveBeenLastCalledWith('click', {click_text: 'Terms & Conditions'});
    // The FAQs row was pressed before, so a count of one also shows that it stayed inside the app.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('shows the join card at once after sign-out', () => {
    const {store} = renderWithStore(<MoreScreen />, member({}));
    expect(screen.queryByTestId('more-join-now')).toBeNull();
    // The dispatch runs inside act, so the redraw it causes is finished before the join card is
    // looked up.
    act(() => {
      store.dispatch(logOut());
    });
    expect(screen.getByTestId('more-join-now')).toBeTruthy();
  });
});
