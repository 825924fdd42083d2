/*
 * Checks the icon set as a whole through one table of expected canvas sizes, then a few icons for
 * overrides, labels and paint order. The helpers read the rendered tree: one finds the root by
 * test id, the other lists the visible shapes in the order they are painted.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Circle, ClipPath, Defs, Mask, Path, Rect} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';
import * as svgIcons from './index';

/**
 * The table below is keyed by the index's exports, so the type checker rejects an icon without a
 * row or a row without an icon.
 */
type Icon = (props: SvgProps) => React.JSX.Element;

// Default display size and view box of every icon.
const canvases: Record<keyof typeof svgIcons, [number, number, string?]> = {
  AddGiftCardIcon: [35, 24],
  AlcoholIcon: [32, 32],
  AppleyPayIcon: [55, 22],
  BrightwaterHospitalDonationIcon: [52, 43],
  CalendarCheckIcon: [32, 33],
  CartFocused: [34, 34, '0 0 20 33'],
  CartUnfocused: [34, 34, '0 0 20 33'],
  DecorativeBlueTile: [41, 40],
  DecorativeBlueWithYellowTile: [41, 40],
  DecorativeGreenTile: [41, 40],
  DecorativeRedTile: [41, 40],
  DecorativeYellowTile: [41, 40],
  FreeBirthdayDessertIcon: [52, 46],
  FreeChipsIcon: [56, 56],
  GooglePayIcon: [62, 25],
  NumberCircleOne: [57, 56],
  NumberCircleThree: [56, 56],
  NumberCircleTwo: [56, 56],
  OneTapReorderIcon: [56, 56],
  PasswordEyeClose: [24, 25],
  PayWithApplePayIcon: [35, 24],
  PayWithGooglePayIcon: [35, 24],
  PersonalizedRewardsIcon: [57, 56],
  PlainCaretIcon: [20, 20],
  RewardsQuestionMarkIcon: [32, 33],
  ToggleOffIcon: [32, 32],
  ToggleOnIcon: [32, 32],
  UserDefaultIcon: [32, 32],
  VisaCardIcon: [35, 25],
  WarningIcon: [32, 32],
  YellowCheckIcon: [26, 26],
};

/**
 * Hidden elements are included because one test hides its icon from accessibility and must still
 * find it.
 */
const root = () => screen.getByTestId('icon', {includeHiddenElements: true});
type Node = ReturnType<typeof screen.UNSAFE_getByType>;
/**
 * Climbs the parents until it meets a definition element or runs out of tree, so shapes nested at
 * any depth inside a clip or mask are left out.
 */
const isDefinition = (node: Node | null): boolean =>
  !!node && ([Defs, ClipPath, Mask].includes(node.type as never) || isDefinition(node.parent));
// The painted layers in paint order, leaving out clip and mask shapes.
const layers = () =>
  screen.UNSAFE_root.findAll(
    (node: Node) => [Path, Circle, Rect].includes(node.type as never) && !isDefinition(node),
  );

describe('svgIcons', () => {
  // The table is compared with the index both ways, and each module is then loaded on its own to
  // catch an extra export.
  it('exports exactly the icon set, one module per icon with the icon as its only export', () => {
    expect(Object.keys(svgIcons).sort()).toEqual(Object.keys(canvases).sort());
    Object.keys(canvases).forEach(name => {
      expect(Object.keys(require(`./${name}`))).toEqual([name]);
    });
  });

  it.each(Object.entries(canvases))(
    '%s draws at its canvas size, unfilled at the root',
    (name, [w, h, box]) => {
      const IconComponent = (svgIcons as Record<string, Icon>)[name];
      render(<IconComponent testID="icon" />);
      expect(root().props).toMatchObject({width: w, height: h, fill: 'none'});
      // The first two view box numbers are skipped. CartFocused, for example, is 34 by 34 but must
      // report 20 and 33.
      const [, , vbWidth, vbHeight] = (box ?? `0 0 ${w} ${h}`).split(' ').map(Number);
      expect(root().props).toMatchObject({vbWidth, vbHeight});
    },
  );

  it('lets the caller replace defaults and pass anything else to the root', () => {
    render(
      <svgIcons.PlainCaretIcon
        testID="icon"
        width={32}
        style={{transform: [{rotate: '90deg'}]}}
        accessibilityElementsHidden
      />,
    );
    // Only the width was passed, so the height stays 20 and the view box is untouched.
    expect(root().props).toMatchObject({
      width: 32,
      height: 20,
      vbWidth: 20,
      accessibilityElementsHidden: true,
    });
    // The style is searched as text so that the check doesn't depend on how the library nests it.
    expect(JSON.stringify(root().props.style)).toContain('90deg');
  });

  it('keeps the view box when a tile or badge is shown at another size', () => {
    render(<svgIcons.YellowCheckIcon testID="icon" width={32} height={32} />);
    expect(root().props).toMatchObject({width: 32, height: 32, vbWidth: 26, vbHeight: 26});
  });

  it('labels the cart icons as an image unless the caller names them', () => {
    const {rerender} = render(<svgIcons.CartFocused testID="icon" />);
    expect(root().props).toMatchObject({accessibilityLabel: 'cart', role: 'img'});
    rerender(<svgIcons.CartFocused testID="icon" accessibilityLabel="CartIcon Focused" />);
    expect(root().props.accessibilityLabel).toBe('CartIcon Focused');
  });

  it('draws the two cart icons alike but for the basket fill', () => {
    const drawn = (IconComponent: Icon) => {
      // The layers are read straight after rendering, because the next render makes the screen
      // point at another tree.
      render(<IconComponent />);
      return layers().map((node: Node) => node.props);
    };
    const focused = drawn(svgIcons.CartFocused);
    const unfocused = drawn(svgIcons.CartUnfocused);
    expect(focused[0].fill).toBe('#E81B23');
    expect(unfocused[0].fill).toBe('#EEECE7');
    expect(unfocused.slice(1)).toEqual(focused.slice(1));
    // The first layers must match too once the differing fill is blanked out.
    expect({...unfocused[0], fill: null}).toEqual({...focused[0], fill: null});
  });

  it.each([
    ['NumberCircleOne', 'numeral', '#EEECE7'],
    ['NumberCircleTwo', 'ring', '#22235B'],
    ['NumberCircleThree', 'ring', '#22235B'],
  ])('%s paints its %s last', (name, _layer, stroke) => {
    // The layer name serves only the test title; the stroke colour tells the numeral from the
    // ring.
    const IconComponent = (svgIcons as Record<string, Icon>)[name];
    render(<IconComponent />);
    const drawn = layers();
    expect(drawn[drawn.length - 1].props.stroke).toBe(stroke);
  });
});
