import { act } from '@testing-library/react-native';
import { fixtureAnswer, type FixtureAnswer, type HostState } from '../../preview/fixtures/answers';
import { deliver, type Answer, type PendingRequest, type RecordingHost } from './recordingHost';

/** Hears each answer before it is delivered. */
export type AnswerListener = (request: PendingRequest, answer: FixtureAnswer['answer']) => void;

/** Answers one request at a time as the preview's host does, one host state across them all. */
export function fixtureResponder(onAnswer?: AnswerListener): (request: PendingRequest) => void {
  const state: HostState = { recentsCleared: false };
  return request => {
    const { answer } = fixtureAnswer(request, state);
    onAnswer?.(request, answer);
    deliver(request, answer);
  };
}

/**
 * Answers every data request, the waiting ones and those to come, as the preview's host does,
 * but for those `instead` answers otherwise.
 */
export function answerFromFixtures(
  host: RecordingHost,
  instead: (request: PendingRequest) => Answer | undefined = () => undefined,
): void {
  const fixtures = fixtureResponder();
  const respond = (request: PendingRequest) => {
    const answer = instead(request);
    if (answer === undefined) {
      fixtures(request);
    } else {
      deliver(request, answer);
    }
  };
  act(() => host.pending().forEach(respond));
  host.respondWith(respond);
}
