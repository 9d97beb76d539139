/*
 * Checks that overlapping writes are dropped and that the hook is free again after either outcome.
 * `pendingWrites` keeps each promise open until the test settles it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneRequest } from './useOneRequest';

type Answer = { resolve: () => void; reject: (error: Error) => void };

function pendingWrites() {
  const answers: Answer[] = [];
  const write = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  return { write, answers };
}

test.each([
  ['an answer', (answer: Answer) => answer.resolve()],
  ['a rejection', (answer: Answer) => answer.reject(new Error('offline'))],
])('calls while a write is on its way do nothing; after %s the next call writes', async (_name, settle) => {
  const { result } = renderHook(() => useOneRequest());
  const { write, answers } = pendingWrites();

  const first = result.current(write);
  // A dropped call resolves at once, so this await ends although the first write is still open.
  await result.current(write);
  expect(write).toHaveBeenCalledTimes(1);

  await act(async () => {
    settle(answers[0]);
    // The hook swallows a rejection, so both cases resolve.
    await expect(first).resolves.toBeUndefined();
  });
  void result.current(write);
  expect(write).toHaveBeenCalledTimes(2);
});
