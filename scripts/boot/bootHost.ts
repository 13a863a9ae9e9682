import { AppConstants } from '#/constants/AppConstants';
import { deliver, RecordingHost, type PendingRequest } from '#/testing/recordingHost';
import { profile } from '../../preview/fixtures/account';
import { fixtureAnswer, type HostState } from '../../preview/fixtures/answers';
import { jsonSafe } from '../../preview/host/previewLog';

// The host side of the boot: the recording host double (the signature table's checks included)
// answering from the preview's fixtures. Built for Node by the boot, which hands it the way back
// into the JavaScript thread, since a host answers on a later turn, never inside the call.

export { AppConstants, jsonSafe };

export interface BootHostOptions {
  BuildType?: string;
  BaseURL?: string;
  signedIn: boolean;
  /** Runs a host callback on the JavaScript thread, as the native call invoker does. */
  post: (callback: () => void) => void;
  /** Posts a host event, as the host's emitDeviceEvent does. */
  emit: (event: string, payload: unknown) => void;
}

export function createBootHost(options: BootHostOptions): RecordingHost {
  const host = new RecordingHost({ BuildType: options.BuildType, BaseURL: options.BaseURL });
  const state: HostState = { recentsCleared: false };
  host.respondWith((request: PendingRequest) =>
    options.post(() => deliver(request, fixtureAnswer(request, state).answer)),
  );
  // The real host fetches the profile and posts it as an event; a signed-out user gets none.
  host.onCall(call => {
    if (call.op === 'checkAndRetrieveProfileIfUserLoggedIn' && options.signedIn) {
      options.emit(AppConstants.EVENT.PROFILEDATARECEIVE, JSON.stringify(profile));
    }
  });
  return host;
}
