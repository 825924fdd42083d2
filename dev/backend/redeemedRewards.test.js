'use strict';

/**
 * Exercises the store alone, without a server: marks rewards with add, then reads them back with
 * has, first within the size limit and then past it.
 */
const {createRedeemedRewards} = require('./redeemedRewards');

describe('the redeemed rewards', () => {
  it('are kept by member and reward', () => {
    const redeemed = createRedeemedRewards();
    redeemed.add('m-1', 'FREEAPP24');
    expect([redeemed.has('m-1', 'FREEAPP24'), redeemed.has('m-1', 'FREEDEL')]).toEqual([
      true,
      false,
    ]);
    expect(redeemed.has('m-2', 'FREEAPP24')).toBe(false);
  });

  it('forget the member who redeemed longest ago once the store is full', () => {
    const redeemed = createRedeemedRewards({maxMembers: 3});
    // With room for three, adding m-4 pushes out m-1, the one used least recently.
    ['m-1', 'm-2', 'm-3', 'm-4'].forEach(id => redeemed.add(id, 'FREEDEL'));
    expect(['m-1', 'm-2', 'm-3', 'm-4'].map(id => redeemed.has(id, 'FREEDEL'))).toEqual([
      false,
      true,
      true,
      true,
    ]);
  });
});
