// Hostile links are the inputs under test here.
/* eslint-disable no-script-url */
import {Linking} from 'react-native';
import {isAllowedAnswerLink, openAnswerLink, toAnswerMarkup} from './answerMarkup';

describe('toAnswerMarkup', () => {
  // The last row guards the end of the pattern: after the letters br only blanks and one slash may
  // stand before the closing bracket, so a tag that merely begins with br is kept.
  it.each([
    ['capitals with a slash', 'One<BR/>Two', 'One\nTwo'],
    ['white space before the slash', 'One<br />Two', 'One\nTwo'],
    ['plain tag', 'One<br>Two<bR >Three', 'One\nTwo\nThree'],
    ['other tags stay', '<p>One</p><brief>', '<p>One</p><brief>'],
  ])('%s', (_case, answer, markup) => {
    expect(toAnswerMarkup(answer)).toBe(markup);
  });
});

describe('answer links', () => {
  // The second row needs both the trim and the case-blind scheme match. The row with the null
  // character has an accepted scheme and is refused by the control-character check alone.
  it.each([
    ['https://www.tamberlos.test/faq', true],
    ['  HTTPS://www.tamberlos.test/faq ', true],
    ['tel:18005551234', true],
    ['mailto:guest@tamberlos.test', true],
    ['http://www.tamberlos.test/faq', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['otherapp://pay?amount=1', false],
    ['/relative/path', false],
    ['https://ok.test/\u0000x', false],
    ['', false],
  ])('%p allowed: %p', (href, allowed) => {
    expect(isAllowedAnswerLink(href)).toBe(allowed);
  });

  it('opens only allowed links', () => {
    // The stub has to return a promise, because openAnswerLink chains a catch on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openAnswerLink('javascript:alert(1)');
    openAnswerLink(undefined);
    expect(openURL).not.toHaveBeenCalled();
    // The blanks around the link are gone in the expected call: the trimmed form is what gets
    // opened, not just what gets checked.
    openAnswerLink(' tel:18005551234 ');
    expect(openURL).toHaveBeenCalledWith('tel:18005551234');
    openURL.mockRestore();
  });

  it('swallows a failed opening', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This covers the synchronous part only; the rejection arrives later, as a promise.
    expect(() => openAnswerLink('mailto:guest@tamberlos.test')).not.toThrow();
    // Waiting for setImmediate lets the catch handler run first, so console.warn is still silenced
    // when the failure is handled.
    await new Promise(resolve => setImmediate(resolve));
    openURL.mockRestore();
    warn.mockRestore();
  });
});
