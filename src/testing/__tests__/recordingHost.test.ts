/*
 * Checks the log that RecordingHost keeps beside its list of calls. A scripted clock gives known
 * times, so an entry's time shows which step wrote it. The tests drive the host through module
 * methods, causes and answers, then compare the log with what takeCalls returns.
 */
import { RecordingHost } from '../recordingHost';

// The log beside the calls: answers, causes and platform calls, on the host's clock, while
// takeCalls keeps returning the host calls alone.

function hostAt(times: number[]): RecordingHost {
  // Each now() takes the next time from a copy of the list; one reading too many gives -1.
  const clock = [...times];
  return new RecordingHost({ now: () => clock.shift() ?? -1 });
}

describe('the recording host log', () => {
  it('puts calls and platform calls down to the latest cause and times every entry', () => {
    const host = hostAt([0, 5, 7, 9, 20]);
    host.beginCause('start-up');
    host.module.setLastTouchPoint('SLOT:1');
    host.platformCall('AsyncStorage.getItem', ['CameraFlag'], null);
    host.beginCause('tap', 'dealTile');
    host.module.launchPermissionDeniedScreen();

    expect(host.takeCalls()).toEqual([
      ['setLastTouchPoint', 'SLOT:1'],
      ['launchPermissionDeniedScreen'],
    ]);
    // A cause entry carries an object, the others only its id: the entries at 5 and 7 belong to
    // cause 1, the one at 20 to cause 2, begun at 9.
    expect(
      host.log.map(entry => [entry.kind, 'cause' in entry ? entry.cause : undefined, entry.at]),
    ).toEqual([
      ['cause', { id: 1, label: 'start-up', detail: undefined }, 0],
      ['call', 1, 5],
      ['platform', 1, 7],
      ['cause', { id: 2, label: 'tap', detail: 'dealTile' }, 9],
      ['call', 2, 20],
    ]);
  });

  it.each([
    [
      'a success',
      (h: RecordingHost) => h.answer('getDeals', {}, '{"a":1}'),
      'success',
      '{"a":1}',
      true,
    ],
    [
      'a failure',
      (h: RecordingHost) => h.answer('getDeals', {}, { fail: true }),
      'failure',
      expect.any(Error),
      true,
    ],
  ])(
    'logs %s with its value and time, and tells the listeners',
    (_, answer, how, value, delivered) => {
      const host = hostAt([1, 40]);
      const heard: string[] = [];
      host.onLog(entry => heard.push(entry.kind));
      host.module.getDeals(
        'mixeddeals',
        'c1',
        () => {},
        () => {},
      );
      answer(host);

      // Index 0 is the request, timed 1; its answer follows at 40.
      expect(host.log[1]).toEqual({
        kind: 'answer',
        call: host.calls[0],
        how,
        value,
        delivered,
        at: 40,
      });
      expect(heard).toEqual(['call', 'answer']);
      expect(host.takeCalls()).toHaveLength(1);
    },
  );

  it('logs a request without a failure callback, dropped on failure, as not delivered', () => {
    const host = hostAt([1, 2]);
    host.module.isOfferURLAvailable(() => {});
    // The request passed a single callback, for success, so this failure reaches nobody yet still
    // gets its entry.
    host.answerAll('isOfferURLAvailable', { fail: true });

    expect(host.log[1]).toMatchObject({
      kind: 'answer',
      how: 'failure',
      delivered: false,
      value: undefined,
    });
  });
});
