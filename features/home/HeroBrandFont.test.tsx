/*
 * Checks the headline's accessible label, its layer order and its line breaks against a fixed
 * window width.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Text as SvgText, TSpan} from 'react-native-svg';
import {HeroBrandFont} from './HeroBrandFont';

// A phone 360 points wide: 13 characters a line.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({width: 360, height: 800, scale: 1, fontScale: 1}),
}));

describe('HeroBrandFont', () => {
  it('draws the wrapped, upper-cased header in three layers of vector text', () => {
    render(<HeroBrandFont header="Mary Ann Elizabeth" />);
    expect(screen.getByLabelText('MARY ANN ELIZABETH').props.accessibilityHint).toBe(
      'Header of the welcome section',
    );
    const layers = screen.UNSAFE_getAllByType(SvgText);
    // Array order is paint order: the shadow must come first and the face last, or the face would
    // be covered.
    expect(
      layers.map(layer => [layer.props.x, layer.props.y, layer.props.fill, layer.props.stroke]),
    ).toEqual([
      ['49%', 52, '#E81B23', '#E81B23'],
      ['50%', 44, 'none', '#22235B'],
      ['50%', 44, '#FFFFFF', undefined],
    ]);
    const spans = screen.UNSAFE_getAllByType(TSpan);
    // The whole header has 18 characters, over the limit of 13, while MARY ANN has 8, so the break
    // falls before ELIZABETH. The pair repeats once per layer.
    expect(spans.map(span => [span.props.children, span.props.dy])).toEqual([
      ['MARY ANN', 0],
      ['ELIZABETH', 44],
      ['MARY ANN', 0],
      ['ELIZABETH', 44],
      ['MARY ANN', 0],
      ['ELIZABETH', 44],
    ]);
  });
});
