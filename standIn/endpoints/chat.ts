/*
 * Answers the signed-in user's chat queries from the conversations kept on the user object.
 * Listing leaves the unread counts alone, while opening page 1 of a history clears one and pushes
 * the change.
 */
import { findPartner } from '../chat/partners';
import type { Conversation } from '../data/conversations';
import { read } from './endpoint';
import { digits, pageOf, positive } from './fields';

/**
 * An empty conversation would parse to NaN, which breaks a sort comparison, so it counts as 0.
 */
const lastActive = ({ messages }: Conversation) => Date.parse(messages.at(-1)?.timestamp ?? '') || 0;

export const chatEndpoints = {
  getuseronlinestatus: read({}, (_query, { data }) => data.supportAgent),

  getuserchatlist: read({}, (_query, { data, user }) =>
    [...user.conversations]
      .sort((a, b) => lastActive(b) - lastActive(a))
      .map(({ partnerId, messages, unread }) => ({
        recipient_id: partnerId,
        ...findPartner(data, partnerId),
        content: messages.at(-1)?.content ?? '',
        unread_count: unread,
      })),
  ),

  getuserconhistory: read(
    { pageNo: positive, rowCount: positive, recipientID: digits },
    (query, { user, pushUnreadCount }) => {
      const conversation = user.conversations.find(({ partnerId }) => partnerId === query.recipientID);
      if (!conversation) return [];
      if (query.pageNo === 1) {
        // Cleared before the push, so the user handed over already carries the new count.
        conversation.unread = 0;
        pushUnreadCount(user);
      }
      // Reversed on a copy, because `at(-1)` above relies on the newest message staying last. Of 5
      // messages with rowCount 2, page 1 holds the 5th and 4th.
      return pageOf([...conversation.messages].reverse(), query);
    },
  ),
};
