'use strict';

// The orders members placed with this stand-in, newest first, for their order history and
// reorder. Only members the service knows get a history: a client may name any member id,
// and keeping one for each would let it fill the memory. Like the baskets, the histories
// of the members who ordered last are kept, and of each the latest orders.
const {LRUCache} = require('lru-cache');

const MAX_MEMBERS = 10000;
// Far more than the recent-orders list shows.
const MAX_ORDERS_PER_MEMBER = 100;

/** `isMember(id)` answers (or resolves to) whether the member exists. */
function createMemberHistory({
  isMember,
  maxMembers = MAX_MEMBERS,
  maxOrders = MAX_ORDERS_PER_MEMBER,
}) {
  const histories = new LRUCache({max: maxMembers});
  return {
    async add(memberId, order) {
      if (!(await isMember(memberId))) {
        return;
      }
      histories.set(memberId, [order, ...(histories.get(memberId) ?? [])].slice(0, maxOrders));
    },
    /** The member's placed orders, newest first. */
    of: memberId => histories.get(memberId) ?? [],
  };
}

module.exports = {createMemberHistory, MAX_MEMBERS, MAX_ORDERS_PER_MEMBER};
