/*
 * Renders the small containers and checks their merged styles, their screen-reader props and which
 * branch of ConditionalRender appears. Styles are flattened before comparison, so a test sees the
 * value that wins and not the order of the entries.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Colors} from '../colors';
import {Card} from './Card';
import {Overlay} from './Overlay';
import {ConditionalRender} from './ConditionalRender';
import {GreenEllipsis, RedEllipsis} from './StatusDots';

/**
 * Needs the testID on the element that carries the style, which Card ensures by passing it to its
 * own view.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Card', () => {
  it('is white with a white hairline border and round corners by default', () => {
    render(<Card testID="card" />);
    expect(flat('card')).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#FFFFFF',
      borderWidth: 0.5,
      borderRadius: 10,
    });
  });

  it('lets every key of the caller styles win', () => {
    render(
      <Card
        testID="card"
        color={Colors.Ranch}
        overrideStyles={{borderRadius: 0, borderWidth: 2}}
      />,
    );
    // The fill comes from the color prop and survives because the overrides do not name a
    // backgroundColor; radius and border width are named there and win.
    expect(flat('card')).toMatchObject({
      backgroundColor: Colors.Ranch,
      borderRadius: 0,
      borderWidth: 2,
    });
  });
});

describe('Overlay', () => {
  // Changing the fill must leave position, edges and zIndex alone, since the override is merged
  // key by key over the base veil.
  it.each(['transparent', 'rgba(255, 255, 255, 0.52)'])(
    'with fill %p still covers its parent above everything as a named dialog',
    backgroundColor => {
      render(
        <Overlay label="Please wait" overrideStyles={{backgroundColor}}>
          <Text>Loading</Text>
        </Overlay>,
      );
      // The first step up is still within Text and the second reaches the veil's view. An extra
      // wrapper around the children would change the number of steps.
      const veil = screen.getByText('Loading').parent?.parent;
      expect(veil?.props).toMatchObject({
        'aria-modal': true,
        role: 'dialog',
        'aria-label': 'Please wait',
      });
      expect(StyleSheet.flatten(veil?.props.style)).toMatchObject({
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        zIndex: 1000,
        backgroundColor,
      });
    },
  );

  it('hands its view to the caller reference', () => {
    const ref = React.createRef<never>();
    render(<Overlay label="Please wait" overlayRef={ref} />);
    // createRef starts out as null, so any other value shows that the reference was attached on
    // mounting.
    expect(ref.current).not.toBeNull();
  });
});

describe('ConditionalRender', () => {
  // The 0 row has no alternative and must leave nothing behind, not even the number itself. The
  // empty string is falsy too and brings up the alternative.
  it.each([
    [true, 'else', 'yes'],
    [0, undefined, null],
    ['', 'else', 'else'],
  ])('with %p and else %p shows %p', (shouldRender, elseText, shown) => {
    render(
      <ConditionalRender
        shouldRender={shouldRender}
        elseShowThis={elseText ? <Text>{elseText}</Text> : undefined}>
        <Text>yes</Text>
      </ConditionalRender>,
    );
    // An empty tree serialises to null, which is the one way to prove here that neither branch was
    // drawn.
    if (shown === null) {
      expect(screen.toJSON()).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
      // A single match for either word rules out both branches showing together.
      expect(screen.queryAllByText(/^(yes|else)$/)).toHaveLength(1);
    }
  });
});

// Finding the dots by name proves the labels, and the colour check ties the green name to the
// green fill.
it('labels the status dots for the screen reader', () => {
  render(
    <>
      <GreenEllipsis />
      <RedEllipsis />
    </>,
  );
  expect(
    StyleSheet.flatten(screen.getByLabelText('Green Ellipsis').props.style).backgroundColor,
  ).toBe(Colors.Cilantro);
  expect(screen.getByLabelText('Red Ellipsis')).toBeTruthy();
});
