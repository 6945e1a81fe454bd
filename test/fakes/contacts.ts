/**
 * A scripted stand-in for the contacts service:
 *   jest.mock('@/platform/contacts', () => require('<path to>/test/fakes/contacts'));
 * `answerWith` sets what every read answers (an Error: the read fails); `rationales` records the questions asked.
 */
import type {
  ContactsAnswer,
  ContactsService,
  DeviceContact,
  PermissionRationale,
} from '@/platform/contacts/types';

export * from '@/platform/contacts/types';

export const rationales: PermissionRationale[] = [];
export const reads = { count: 0 };
let answer: ContactsAnswer | Error = { status: 'granted', contacts: [] };

export function answerWith(next: ContactsAnswer | Error): void {
  answer = next;
}

export const book = (contacts: DeviceContact[]): ContactsAnswer => ({ status: 'granted', contacts });

export function resetContacts(): void {
  rationales.length = 0;
  reads.count = 0;
  answer = { status: 'granted', contacts: [] };
}

export const contacts: ContactsService = {
  async requestPermission(rationale) {
    rationales.push(rationale);
  },
  async getAll() {
    reads.count += 1;
    if (answer instanceof Error) throw answer;
    return answer;
  },
};
