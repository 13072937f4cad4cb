/*
 * Runs `askForReview` against a fake review facility on fake timers and records what the event bus
 * carries before, during and after the request.
 */
import { act } from '@testing-library/react-native';
import { createFakeReview } from '@/platform/reviewFake';
import { eventBus } from '@/services/eventBus';
import { askForReview, REVIEW_EVENT } from './askForReview';

test('the entrance hears startreview just before the request and endreview 300 ms after it returns', async () => {
  jest.useFakeTimers();
  const heard: string[] = [];
  const fake = createFakeReview();
  // The request count is noted with each message, so `startreview@0` shows that the message went
  // out before the request was made.
  const withdraw = eventBus.on(REVIEW_EVENT, (v) => heard.push(`${String(v)}@${fake.requests()}`));
  const done = askForReview(fake.facility);
  expect(heard).toEqual(['startreview@0']);
  expect(fake.requests()).toBe(1);
  jest.advanceTimersByTime(1000);
  expect(heard).toHaveLength(1);
  await act(async () => {
    fake.settle();
    await done;
  });
  jest.advanceTimersByTime(299);
  expect(heard).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(heard).toEqual(['startreview@0', 'endreview@1']);
  withdraw();
  jest.useRealTimers();
});
