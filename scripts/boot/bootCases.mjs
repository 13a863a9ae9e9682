// What the boot checks on the shipped bundle. Every case starts a fresh runtime and must end with
// no error, no warning, no unknown native module and no call the host would refuse; each also
// checks what it is about.
import { PICTURE_VIEW } from './bootSession.mjs';

/** The objects vision-camera 5 creates through Nitro as its module code runs. */
const CAMERA_HYBRID_OBJECTS = ['CameraFactory', 'FrameConverter'];
/** The view vision-camera's preview draws into. */
const CAMERA_VIEW = 'PreviewView';
/**
 * Spread into the options of the live mode cases, each of which sets `nitro` itself. The flag is
 * the text 'true', not a boolean, because AsyncStorage holds strings.
 */
const LIVE_MODE = { cameraGranted: true, storage: { CameraFlag: 'true' } };

const ops = session => session.host.calls.map(call => call.op);

/**
 * Like the other checks here, returns one line per problem and an empty list on success, so a case
 * can join several checks by spreading them.
 */
function expectRendered(session) {
  const calls = ops(session);
  return calls.includes('onHomePageRendered') ? [] : ['onHomePageRendered never reached the host'];
}

/**
 * `mounted` says whether the case should end with a camera preview. The still picture must be
 * there once either way. Both counts come from the last committed tree, so a view drawn earlier
 * and since removed does not count.
 */
function expectCamera(session, mounted) {
  const cameras = session.findViews(node => node.viewName === CAMERA_VIEW).length;
  const stills = session.findViews(node => node.props?.testID === 'cameraStillImage').length;
  const problems = [];
  // The comparison with 0 runs first, so `mounted` must be a real boolean: 0 views with `mounted`
  // true gives false !== true, reported as "camera preview not drawn (0 views)".
  if (cameras > 0 !== mounted) {
    problems.push(`camera preview ${mounted ? 'not drawn' : 'drawn'} (${cameras} views)`);
  }
  if (stills !== 1) {
    problems.push(`the header's still picture is drawn ${stills} times`);
  }
  return problems;
}

function expectFeed(session) {
  // A run without any commit counts 0 picture views and fails here too.
  const { pictureViews } = session.summary();
  return pictureViews > 0 ? [] : [`the feed drew no ${PICTURE_VIEW}`];
}

const storedLiveMode = session =>
  session.platform.calls.some(([name]) => name === 'RNAsyncStorage.legacy_multiGet')
    ? []
    : ['live mode never read "CameraFlag"'];

/** The cases; `EVENT` is the app's table of host event names. */
export const bootCases = ({ EVENT }) => [
  ...['prod', 'staging', 'dev'].map(buildType => ({
    name: `BuildType ${buildType}, signed in`,
    options: { buildType },
    check: session => [...expectRendered(session), ...expectFeed(session)],
  })),
  {
    name: 'no BuildType',
    options: { buildType: undefined },
    check: expectRendered,
  },
  {
    name: 'signed out',
    options: { buildType: 'prod', signedIn: false },
    check: expectRendered,
  },
  {
    name: 'host events and a foreground return',
    options: { buildType: 'prod' },
    // Each call only queues a task on the JS thread, so nothing has been handled when this
    // returns. The tasks run in the order posted: background, active, then the three events.
    act: session => {
      session.foregroundReturn();
      session.emit(EVENT.INTERNET_CONNECTED, undefined);
      session.emit(EVENT.PROFILEDATARECEIVE, JSON.stringify({ firstname: 'Ravi' }));
      session.emit(EVENT.WISHLIST_UPDATED, 4);
    },
    check: session => {
      // The count is posted as the number 4 but matched as text, since the comparison is strict.
      const wishlist = session.findViews(node => node.props?.text === '4').length;
      return [...expectRendered(session), ...(wishlist > 0 ? [] : ['wishlist count 4 not drawn'])];
    },
  },
  {
    name: 'HostAlertModule.alert',
    options: { buildType: 'prod' },
    // The module is looked up inside the queued task, so a missing registration shows up among the
    // session's fatal errors instead of throwing here.
    act: session => session.callFunctionOnModule('HostAlertModule', 'alert', ['Order placed']),
    check: session => {
      const shown = session.platform.calls.filter(
        ([name]) => name === 'DialogManagerAndroid.showAlert',
      );
      // The length test comes first, so an empty list never reaches `shown[0][1]`; a second dialog
      // fails as well.
      return shown.length === 1 && shown[0][1].title === 'Order placed'
        ? []
        : [`DialogManagerAndroid.showAlert got ${JSON.stringify(shown)}`];
    },
  },
  {
    name: 'live mode, no NitroModules TurboModule',
    options: { buildType: 'prod', ...LIVE_MODE, nitro: undefined },
    check: session => [...storedLiveMode(session), ...expectCamera(session, false)],
  },
  ...CAMERA_HYBRID_OBJECTS.map(missing => ({
    name: `live mode, no ${missing} hybrid object`,
    options: {
      buildType: 'prod',
      ...LIVE_MODE,
      nitro: { hybridObjects: CAMERA_HYBRID_OBJECTS.filter(name => name !== missing) },
    },
    // Run once with only FrameConverter and once with only CameraFactory: lacking either one must
    // keep the preview out.
    check: session => [...storedLiveMode(session), ...expectCamera(session, false)],
  })),
  {
    name: 'live mode, camera present',
    options: { buildType: 'prod', ...LIVE_MODE, nitro: { hybridObjects: CAMERA_HYBRID_OBJECTS } },
    // The counterpart of the cases above, which would also pass if the preview never mounted at
    // all.
    check: session => [...storedLiveMode(session), ...expectCamera(session, true)],
  },
];
