import { act } from '@testing-library/react-native';
import { fixtureAnswer, type FixtureAnswer, type HostState } from '../../preview/fixtures/answers';
import { deliver, type PendingRequest, type RecordingHost } from './recordingHost';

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

/** Answers every data request, the waiting ones and those to come, as the preview's host does. */
export function answerFromFixtures(host: RecordingHost): void {
  const respond = fixtureResponder();
  act(() => host.pending().forEach(respond));
  host.respondWith(respond);
}
