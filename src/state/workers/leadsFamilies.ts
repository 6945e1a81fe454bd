import { ActionTypes } from '@/state/actionTypes';
import { setArrayOfIdsToLoadDetails, setStatusLeadsArray } from '@/state/creators';
import type { LeadsPage } from '@/state/records';

import { fieldOf } from './answers';
import { family } from './family';
import { LeadsAnswers as A } from './leadsAnswers';
import type { PutAction } from './requestWorker';

/**
 * The status menu and the card deck read one entry per listed lead, in list order, so both lists are
 * filed before the page itself, with the page's own `refresh`.
 */
export function leadsPageLists(payload: unknown, { leads }: LeadsPage): PutAction[] {
  const refresh = fieldOf(payload, 'refresh') === true;
  return [
    setStatusLeadsArray({
      data: leads.map((lead) => ({ profile_id: lead.profile_id, status: lead.display_status ?? '' })),
      refresh,
    }),
    setArrayOfIdsToLoadDetails({
      data: leads.map((lead, index) => ({ index, id: lead.profile_id, loaded: false })),
      refresh,
    }),
  ];
}

// 9. Leads.
export const leadsFamilies = [
  family('GET_LEADS', 'leads', { answer: A.leadsPage, beforeSuccess: leadsPageLists }),
  family('GET_MESSAGES', 'leads', { answer: A.leadsPage }),
  // A tap and the deck's prefetch are both answered. A failure names its lead, so only that lead's
  // loaded mark is cleared and the cards already on the deck stay.
  family('GET_LEADS_DETAILS', 'lead', {
    kind: 'every',
    answer: A.lead,
    identify: ['profile_id'],
  }),
  // Each answer names the mark it answers, so a refused one can put the lead's shown status back.
  family('MARK_LEAD', 'mark', { kind: 'every', tracked: true }),
  // A swipe is the member's decision on a lead and its card is gone at once: one that gets no answer is sent
  // again, first after growing waits, then whenever the server answers something else; the swipes after it
  // wait their turn, so the server takes them in the order they were made. A refusal is the server's word.
  family('SWIPE_LEAD', 'swipe', { kind: 'inOrder', resendAfterMs: [1000, 2000, 4000, 8000, 16000, 30000] }),
];

// 10. Conversation. Sending and deleting show no loading state.
export const conversationFamilies = [
  family('GET_MESSAGES_LIST', 'messages', { answer: A.messagesPage }),
  family('GET_MESSAGES_INTRO', 'quick_intros', { answer: A.quickIntros }),
  // Every send is answered, and each settles its own pending entry: acceptance removes it, a refusal
  // names it so the conversation can tell which message did not go through.
  family('SEND_MESSAGE', 'send_message', {
    kind: 'every',
    loading: undefined,
    identify: ['profile_id', 'message'],
    beforeSuccess: (payload) => [{ type: ActionTypes.REMOVE_PENDING_MESSAGES, payload }],
  }),
  family('DELETE_MESSAGE', 'delete_message', { loading: undefined }),
];

// 11. Ads.
export const adsFamilies = [family('GET_ADS_LIST', 'get_ad', { answer: A.ad })];
