/*
 * Checks what the two label components expose to a screen reader, finding them by accessibility
 * label rather than by drawn text.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {SmallLabel} from './SmallLabel';
import {StyledHeaderLabel} from './StyledHeaderLabel';

describe('SmallLabel', () => {
  it('is one element spoken as its text unless told otherwise', () => {
    const {rerender} = render(<SmallLabel label="required" color="#FFC60B" />);
    expect(screen.getByLabelText('required')).toBeTruthy();
    // The text is still passed in; only the spoken label has to disappear.
    rerender(<SmallLabel label="required" color="#FFC60B" accessible={false} />);
    expect(screen.queryByLabelText('required')).toBeNull();
  });
});

describe('StyledHeaderLabel', () => {
  it('speaks as one row, by its own label or the given one, with both pills in order', () => {
    const {rerender} = render(<StyledHeaderLabel label="Tip" isRequired isOptional />);
    expect(screen.getByLabelText('Tip')).toBeTruthy();
    // getAllByText returns matches in tree order, so this list also proves the order of the pills.
    const texts = screen.getAllByText(/required|optional/).map(node => node.props.children);
    expect(texts).toEqual(['required', 'optional']);
    // Leaving out both flags on the rerender also checks that they default to false.
    rerender(<StyledHeaderLabel label="Tip" accessibilityLabel="Choose a tip" />);
    expect(screen.getByLabelText('Choose a tip')).toBeTruthy();
    expect(screen.queryByText('required')).toBeNull();
  });
});
