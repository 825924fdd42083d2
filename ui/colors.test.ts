import {processColor} from 'react-native';
import {Colors} from './colors';

describe('Colors', () => {
  it.each(Object.entries(Colors))('%s (%s) is a colour the toolkit accepts', (_key, value) => {
    expect(value).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/);
    expect(processColor(value)).not.toBeNull();
  });

  it('keeps the alpha of the error banner last', () => {
    // 0xBA161D at alpha 0x1A, packed by the toolkit as 0xAARRGGBB.
    expect(processColor(Colors.ErrorBanner)).toBe(0x1aba161d);
  });
});
