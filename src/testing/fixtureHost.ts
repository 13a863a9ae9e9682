import { act } from '@testing-library/react-native';
import { fixtureAnswer, type HostState } from '../../preview/fixtures/answers';
import { deliver, type PendingRequest, type RecordingHost } from './recordingHost';

/** Answers every data request, the waiting ones and those to come, as the preview's host does. */
export function answerFromFixtures(host: RecordingHost): void {
  const state: HostState = { recentsCleared: false };
  const respond = (request: PendingRequest) =>
    deliver(request, fixtureAnswer(request, state).answer);
  act(() => host.pending().forEach(respond));
  host.respondWith(respond);
}
