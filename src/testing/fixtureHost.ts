import { act } from '@testing-library/react-native';
import { fixtureAnswer, type HostState } from '../../preview/fixtures/answers';
import { deliver, type Answer, type PendingRequest, type RecordingHost } from './recordingHost';

/**
 * Answers every data request, the waiting ones and those to come, as the preview's host does,
 * but for those `instead` answers otherwise.
 */
export function answerFromFixtures(
  host: RecordingHost,
  instead: (request: PendingRequest) => Answer | undefined = () => undefined,
): void {
  const state: HostState = { recentsCleared: false };
  const respond = (request: PendingRequest) =>
    deliver(request, instead(request) ?? fixtureAnswer(request, state).answer);
  act(() => host.pending().forEach(respond));
  host.respondWith(respond);
}
