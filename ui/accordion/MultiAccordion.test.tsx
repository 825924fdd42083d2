/*
 * Exercises the accordion list through what a guest sees and presses: opening and closing rows,
 * answers as HTML or plain text, links, and the dividers between rows. The list is rendered inside
 * a hand-made navigation context, because its rows must close when the screen loses focus. Tests
 * send that blur and focus themselves through the emit function that renderFaq returns.
 */
import React from 'react';
import {Linking} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {MultiAccordion} from './MultiAccordion';

// Just enough of a screen's navigation for the focus effect: focus state and listeners.
function fakeScreenNavigation() {
  let focused = true;
  const listeners: Record<string, Set<() => void>> = {focus: new Set(), blur: new Set()};
  const navigation = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', callback: () => void) => {
      listeners[type].add(callback);
      // Gives back the unsubscribe function, as React Navigation's addListener does, so an effect
      // can clean up after itself.
      return () => listeners[type].delete(callback);
    },
  };
  const emit = (type: 'focus' | 'blur') => {
    // The state changes before the listeners run, so a callback that asks isFocused gets the new
    // answer.
    focused = type === 'focus';
    listeners[type].forEach(callback => callback());
  };
  return {navigation, emit};
}

/**
 * Each answer brings a different kind of markup: a bare line-break tag, a paragraph, and a pair of
 * links of which only the first may open.
 */
const FAQ = [
  {title: 'How do rewards work?', answer: 'Earn points<BR/>Redeem them'},
  {title: 'Can I tip?', answer: '<p>Yes, at checkout.</p>'},
  {
    title: 'Who do I call?',
    answer:
      '<p>Call <a href="tel:18005551234">us</a> or <a href="javascript:alert(1)">this</a></p>',
  },
];

function renderFaq(list = FAQ, isWebViewContent = true) {
  const {navigation, emit} = fakeScreenNavigation();
  const utils = render(
    <NavigationContext.Provider value={navigation as never}>
      <MultiAccordion
        list={list}
        titleKey="title"
        contentKey="answer"
        isWebViewContent={isWebViewContent}
      />
    </NavigationContext.Provider>,
  );
  return {...utils, emit};
}

/**
 * The title becomes a pattern, so its question mark has to be escaped or it would make the letter
 * before it optional. Only the first one is replaced, which is enough for these titles. The
 * pattern may match any part of the button's name.
 */
const header = (title: string) =>
  screen.getByRole('button', {name: new RegExp(title.replace('?', '\\?'))});

describe('MultiAccordion', () => {
  it('opens items independently and closes the one pressed again', () => {
    renderFaq();
    expect(screen.getAllByLabelText('Accordion, collapsed')).toHaveLength(3);
    fireEvent.press(header('How do rewards work?'));
    fireEvent.press(header('Can I tip?'));
    expect(screen.getByText('Yes, at checkout.')).toBeTruthy();
    expect(screen.getAllByLabelText('Accordion, expanded')).toHaveLength(2);

    fireEvent.press(header('How do rewards work?'));
    // The second press must close this row alone; the other answer is checked again to show that
    // its state was not touched.
    expect(screen.queryByText(/Earn points/)).toBeNull();
    expect(screen.getByText('Yes, at checkout.')).toBeTruthy();
  });

  it('turns the caret over while open', () => {
    renderFaq();
    fireEvent.press(header('Can I tip?'));
    const caret = screen.getByLabelText('Accordion, expanded');
    expect(caret.props.style).toEqual(expect.arrayContaining([{transform: [{rotate: '180deg'}]}]));
  });

  it('closes every item when the screen loses focus', () => {
    const {emit} = renderFaq();
    fireEvent.press(header('Can I tip?'));
    act(() => emit('blur'));
    // Coming back matters: the rows must still be closed on return, not just hidden while the
    // screen was away.
    act(() => emit('focus'));
    expect(screen.queryByText('Yes, at checkout.')).toBeNull();
    expect(screen.getAllByLabelText('Accordion, collapsed')).toHaveLength(3);
  });

  it('shows an answer split by a line-break tag and labels each text with its own words', () => {
    renderFaq();
    fireEvent.press(header('How do rewards work?'));
    // Any whitespace may stand between the halves, but both must be in one text element, with
    // nothing before or after.
    const answer = screen.getByText(/^Earn points\s+Redeem them$/);
    expect(answer.props.accessible).toBe(true);
    // No element may speak the whole answer markup.
    expect(screen.queryByLabelText(/<BR\/>|\n/)).toBeNull();
  });

  it('shows the markup as plain text when answers are not HTML', () => {
    renderFaq(FAQ, false);
    fireEvent.press(header('How do rewards work?'));
    expect(screen.getByText('Earn points<BR/>Redeem them')).toBeTruthy();
  });

  it('opens the dialler from an answer link and ignores a script link', () => {
    // The spy keeps the test from reaching the platform's real link handling, and resolves as a
    // successful opening would.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderFaq();
    fireEvent.press(header('Who do I call?'));
    const links = screen.getAllByRole('link');
    // The script link is pressed first, so that the check for no calls concerns this press alone.
    // The press lands on the text inside the link and travels up to the nearest handler.
    fireEvent.press(within(links[1]).getByText('this'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(links[0]);
    expect(openURL).toHaveBeenCalledWith('tel:18005551234');
    openURL.mockRestore();
  });

  // Dividers stand between rows, so there is one fewer than there are items: 3 items give 2, and a
  // single item gives none.
  it.each([
    [1, 0],
    [3, 2],
  ])('a list of %p items has %p dividers', (count, dividers) => {
    const {toJSON} = renderFaq(FAQ.slice(0, count));
    const json = JSON.stringify(toJSON());
    // Dividers have no text or role to search for, so they are counted by their style in the
    // serialized tree. match returns null when nothing is found, hence the empty array for the
    // one-item case.
    expect(json.match(/"borderBottomWidth":1/g) ?? []).toHaveLength(dividers);
  });

  it('draws nothing inside its container for an empty list', () => {
    const {toJSON} = renderFaq([]);
    // The container itself is still drawn; a null children value in the rendered tree means that
    // it holds nothing.
    expect(toJSON()).toMatchObject({type: 'View', children: null});
  });
});
