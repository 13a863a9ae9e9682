import { PermissionsAndroid } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { fixtureAnswer, type FixtureAnswer, type HostState } from '../../preview/fixtures/answers';
import { deliver, type PendingRequest, type RecordingHost } from '../../src/testing/recordingHost';
import { renderRoot } from '../../src/testing/renderRoot';

// The production feed under Jest, loaded as the preview loads it: every request answered from the
// preview's fixtures, on fake timers.

/** Hears each answer before it is delivered. */
export type AnswerListener = (request: PendingRequest, answer: FixtureAnswer['answer']) => void;

export interface ProductionFeed {
  host: RecordingHost;
  /** Answers one request from the fixtures. */
  answer(request: PendingRequest): void;
  /** Answers every pending request, and those the answers bring, until none is left. */
  answerAll(): void;
}

/** Lets pending promises (storage, permission, answers) settle. */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) {
      await Promise.resolve();
    }
  });
}

export async function loadProductionFeed(onAnswer?: AnswerListener): Promise<ProductionFeed> {
  jest.useFakeTimers();
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const state: HostState = { recentsCleared: false };
  const { host } = renderRoot({ BuildType: 'prod', BaseURL: 'https://shop.test' });
  const answer = (request: PendingRequest): void => {
    const fixture = fixtureAnswer(request, state).answer;
    onAnswer?.(request, fixture);
    deliver(request, fixture);
  };
  const answerAll = (): void => {
    for (let pending = host.pending(); pending.length > 0; pending = host.pending()) {
      pending.forEach(answer);
    }
  };
  await settle();
  act(() => jest.advanceTimersByTime(2000));
  act(answerAll);
  await settle();
  expect(screen.getAllByTestId(/^homeCard-/).length).toBeGreaterThan(10);
  return { host, answer, answerAll };
}
