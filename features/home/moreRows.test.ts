/*
 * Pins down which link rows a guest and a member get, where each row leads, what it reports and
 * which rows draw a divider. The row builders are pure functions of the login state and the store
 * code, so the cases compare their results directly, without a screen or a store.
 */
import {primaryMoreRows, SECONDARY_MORE_ROWS, withoutUnsetPages} from './moreRows';

/**
 * Icons and dividers are left out of this digest, so a case that compares it does not notice a
 * change to them; dividers have cases of their own.
 */
const summary = (rows: ReturnType<typeof primaryMoreRows>) =>
  rows.map(row => [row.label, row.event.params.click_text, row.target]);

describe('More tab rows', () => {
  it('offers a guest only the gift cards above FAQs and Terms', () => {
    expect(summary(primaryMoreRows(false, '0010050142'))).toEqual([
      ['Gift Cards', 'Gift Cards', {kind: 'route', route: 'GiftCards'}],
    ]);
    // The list was filtered when its module loaded, so this expectation holds only while the terms
    // address is not empty.
    expect(SECONDARY_MORE_ROWS.map(row => [row.label, row.event.tag, row.event.params])).toEqual([
      ['FAQs', 'faq_view', {}],
      ['Terms', 'click', {click_text: 'Terms & Conditions'}],
    ]);
    expect(SECONDARY_MORE_ROWS[1].target.kind).toBe('url');
  });

  it('leaves out a page this build has no address for, and draws no line under the last', () => {
    const [faqs, terms] = SECONDARY_MORE_ROWS;
    // FAQs starts with a divider; once Terms is dropped it is the last row at index 0, and its
    // divider is switched off on a copy.
    const rows = withoutUnsetPages([faqs, {...terms, target: {kind: 'url', url: ''}}]);
    expect(rows.map(row => [row.label, row.showLine])).toEqual([['FAQs', false]]);
  });

  it('leads a member with a favourite restaurant to it, and reorder to the recents view', () => {
    // The store code is only tested for being empty; its digits do not reach any target.
    expect(summary(primaryMoreRows(true, '0010050142'))).toEqual([
      ['My Account', 'My Account', {kind: 'route', route: 'MyAccount'}],
      ['Order History', 'Order History', {kind: 'route', route: 'OrderHistory'}],
      ['Reorder', 'Reorder', {kind: 'route', route: 'Menu', params: {selectedTab: 'recents'}}],
      ["My Tamberlo's", "My Tamberlo's", {kind: 'route', route: 'MyTamberlosLocation'}],
      ['Gift Cards', 'Gift Cards', {kind: 'route', route: 'GiftCards'}],
    ]);
  });

  it.each([[''], [null]])('sends a member without a favourite (%j) to the finder', storeCode => {
    // Index 3 is the last of the four member rows. Its label stays the same without a favourite;
    // only the reported text and the route change.
    const row = primaryMoreRows(true, storeCode)[3];
    expect(row.event.params.click_text).toBe('Find A Restaurant');
    expect(row.target).toEqual({kind: 'route', route: 'FindARestaruant'});
  });

  it('draws no divider under Gift Cards', () => {
    const rows = primaryMoreRows(true, '');
    expect(rows.map(row => row.showLine)).toEqual([true, true, true, true, false]);
  });
});
