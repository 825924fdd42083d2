'use strict';

// The rewards members have redeemed with a placed order in this session: the order service
// marks them, the loyalty service leaves them out of the member's active rewards, and a
// second order with one is refused. Bounded like the members' order histories: the
// members who redeemed last are kept, and the order service marks known members only.
const {LRUCache} = require('lru-cache');

const MAX_MEMBERS = 10000;

function createRedeemedRewards({maxMembers = MAX_MEMBERS} = {}) {
  const byMember = new LRUCache({max: maxMembers});
  return {
    add(memberId, offerKey) {
      const keys = byMember.get(String(memberId)) ?? new Set();
      keys.add(String(offerKey));
      byMember.set(String(memberId), keys);
    },
    has(memberId, offerKey) {
      return byMember.get(String(memberId))?.has(String(offerKey)) ?? false;
    },
  };
}

module.exports = {createRedeemedRewards, MAX_MEMBERS};
