// The network stand-in of the staff picker tests: every request waits until the test answers it.
import type { FakeReply } from '../../api/fakeServer';
import { commandOf, formFields, holdRequests as holdAll, page, refused } from '../../api/fakeServerRoutes';

export type Sent = { cmd: string; fields: Record<string, string> };

export type Rows = { id: string; name: string }[];
/** Rows in a "200" reply, a refusal, or a transport failure. */
export type Answer = Rows | 'refused' | 'network';

const replyOf = (answer: Answer): FakeReply =>
  answer === 'network' ? answer : answer === 'refused' ? refused('无权限', '400') : page(answer);

/** Holds every request until the test answers it; records what went out. */
export function holdRequests() {
  const server = holdAll();
  return {
    get sent(): Sent[] {
      return server.requests.map((request) => ({ cmd: commandOf(request), fields: formFields(request) }));
    },
    /** Answers the oldest open request (or the one at `which`). */
    answer: (reply: Answer, which = 0) => server.give(replyOf(reply), which),
  };
}
