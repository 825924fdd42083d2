'use strict';

// The rewards members have redeemed with a placed order in this session: the order service
// marks them, the loyalty service leaves them out of the member's active rewards, and a
// second order with one is refused.

function createRedeemedRewards() {
  const byMember = new Map();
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

module.exports = {createRedeemedRewards};
