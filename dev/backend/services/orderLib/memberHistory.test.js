/**
 * @jest-environment node
 */
'use strict';

const {createMemberHistory} = require('./memberHistory');

/**
 * `add` awaits `isMember`, so the plain boolean this set gives serves as well as a promise.
 */
const members = new Set(['m1', 'm2', 'm3']);
const history = limits => createMemberHistory({isMember: id => members.has(id), ...limits});

describe('the placed orders of members', () => {
  it('keeps orders of known members only, newest first', async () => {
    const kept = history();
    await kept.add('m1', 'first');
    await kept.add('m1', 'second');
    await kept.add('someone-else', 'order');
    expect(kept.of('m1')).toEqual(['second', 'first']);
    expect(kept.of('someone-else')).toEqual([]);
  });

  // Reads wait until all three adds are done: `of` goes through the cache's `get`, which renews an
  // entry, so reading m1 before m3 is added would push out m2 instead.
  it('forgets the member who ordered longest ago once others fill it', async () => {
    const kept = history({maxMembers: 2});
    await kept.add('m1', 'a');
    await kept.add('m2', 'b');
    await kept.add('m3', 'c');
    expect([kept.of('m1'), kept.of('m2'), kept.of('m3')]).toEqual([[], ['b'], ['c']]);
  });

  it("keeps a member's latest orders only", async () => {
    const kept = history({maxOrders: 3});
    // The fourth add leaves [4, 3, 2]; the fifth puts 5 in front and the slice drops 2.
    for (const order of [1, 2, 3, 4, 5]) {
      await kept.add('m1', order);
    }
    expect(kept.of('m1')).toEqual([5, 4, 3]);
  });
});
