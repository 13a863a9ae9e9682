import { act, screen } from '@testing-library/react-native';
import { fixtureResponder, type AnswerListener } from '../../src/testing/fixtureHost';
import { cameraPermission } from '../../src/testing/homeHarness';
import type { PendingRequest, RecordingHost } from '../../src/testing/recordingHost';
import { renderRoot } from '../../src/testing/renderRoot';
import { flushPromises } from '../../src/testing/time';

// The production feed under Jest, loaded as the preview loads it: every request answered from the
// preview's fixtures, on fake timers.

export interface ProductionFeed {
  host: RecordingHost;
  /** Answers one request from the fixtures. */
  answer(request: PendingRequest): void;
  /** Answers every pending request, and those the answers bring, until none is left. */
  answerAll(): void;
}

export async function loadProductionFeed(onAnswer?: AnswerListener): Promise<ProductionFeed> {
  jest.useFakeTimers();
  cameraPermission(false);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const { host } = renderRoot({ BuildType: 'prod', BaseURL: 'https://shop.test' });
  const answer = fixtureResponder(onAnswer);
  const answerAll = (): void => {
    for (let pending = host.pending(); pending.length > 0; pending = host.pending()) {
      pending.forEach(answer);
    }
  };
  await flushPromises();
  act(() => jest.advanceTimersByTime(2000));
  act(answerAll);
  await flushPromises();
  expect(screen.getAllByTestId(/^homeCard-/).length).toBeGreaterThan(10);
  return { host, answer, answerAll };
}
