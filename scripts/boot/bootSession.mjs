// One start of the shipped bundle on the stand-in runtime, as the host app starts it: the bundle
// evaluates, then a default ReactActivity starts the surface with null initial props
// (ReactActivityDelegate.getLaunchOptions, ReactSurfaceImpl), and the recording host answers
// ActivityStarter from the preview's fixtures. The session can post host events and app-state
// changes, call the app's callable modules, and tell what it saw.
import { createBridgelessRuntime, countNodes } from './bridgelessRuntime.mjs';
import { beginDrag, endDrag, scrollTo, tap } from './layout/finger.mjs';
import { createPictureNetwork } from './layout/pictureNetwork.mjs';
import { SCREENS } from './layout/screens.mjs';
import { createPlatformModules } from './platformModules.mjs';

const APP_KEY = 'Quorvex';
export const ROOT_TAG = 1;
/** DisplayMode.VISIBLE, as the host's surface reports it. */
const DISPLAY_MODE_VISIBLE = 1;
export const PICTURE_VIEW = 'FastImageView';
/** A frame of a 60 Hz screen, in ms. */
const FRAME_MS = 1000 / 60;

/**
 * `engine` runs the bundle (createBridgelessRuntime says what it holds; its `load(runtime)`
 * evaluates the bundle and resolves with when and how long); `featureFlags` are the values the
 * flags module answers; `createBootHost` is the built host side (bootHost.ts). The rest
 * says what the phone and the host are: build type, account, camera permission, stored flag,
 * which Nitro pieces exist (undefined: no NitroModules TurboModule), the window (`screen`) and,
 * given `layoutFor(screen)` (a surface layout: layout/surfaceLayout.mjs's on Node, or
 * layout/layoutReplay.mjs's), that every commit is laid out.
 */
export function createBootSession({
  engine,
  featureFlags,
  appKey = APP_KEY,
  createBootHost,
  buildType,
  signedIn = true,
  cameraGranted = false,
  storage = {},
  nitro,
  onTask,
  screen = SCREENS.small,
  layoutFor,
}) {
  const layout = layoutFor?.(screen);
  let runtime;
  let network;
  // The remote pictures of a laid-out commit are requested as it is mounted.
  const laidOut = layout && {
    ...layout,
    commit: (rootTag, children) => {
      const events = layout.commit(rootTag, children);
      network.sawCommit(layout.boxes());
      return events;
    },
  };
  // The host answers from another thread once the JS thread has let go: a timer of the virtual
  // clock, due as soon as the thread is idle.
  const post = callback => runtime.after(0, callback);
  const emit = (event, payload) =>
    runtime.callFunctionOnModule('RCTDeviceEventEmitter', 'emit', [event, payload]);
  const host = createBootHost({
    BuildType: buildType,
    BaseURL: 'https://api.quorvex.example',
    signedIn,
    post,
    emit,
  });
  // The interop layer hands a legacy module's constants out as properties and getConstants().
  const activityStarter = Object.assign(Object.create(host.module), {
    getConstants: () => ({ BuildType: buildType, BaseURL: host.BaseURL }),
  });
  const platform = createPlatformModules({
    featureFlags,
    queueMicrotask: engine.queueMicrotask,
    activityStarter,
    cameraGranted,
    storage,
    nitro,
    screen,
    layoutReads: layout?.reads,
  });
  runtime = createBridgelessRuntime({
    engine,
    provideModule: platform.provideModule,
    onTask,
    layout: laidOut,
  });
  network = createPictureNetwork(runtime);
  platform.attach(runtime.global);

  /** Starts a surface of the app on `rootTag`, as the host's ReactSurfaceImpl does. */
  const startSurface = rootTag =>
    runtime.runOnJsThread(global =>
      global.RN$AppRegistry.runApplication(
        appKey,
        { rootTag, initialProps: null, fabric: true },
        DISPLAY_MODE_VISIBLE,
      ),
    );

  const start = async () => {
    const evaluation = await engine.load(runtime);
    startSurface(ROOT_TAG);
    return evaluation;
  };

  /** The app goes to the background and comes back, as AppStateModule reports it. */
  const foregroundReturn = () => {
    emit('appStateDidChange', { app_state: 'background' });
    emit('appStateDidChange', { app_state: 'active' });
  };

  const lastTree = () => runtime.record.commits.at(-1)?.children ?? [];
  const findViews = predicate => {
    const found = [];
    const stack = [...lastTree()];
    while (stack.length > 0) {
      const node = stack.pop();
      if (predicate(node)) {
        found.push(node);
      }
      stack.push(...node.children);
    }
    return found;
  };

  const laidOutBox = testID =>
    [...(layout?.boxes().values() ?? [])].find(box => box.node.props?.testID === testID);
  /** Taps the first laid-out view with this test identifier; false when none is laid out. */
  const tapTestId = testID => {
    const box = laidOutBox(testID);
    if (box !== undefined) {
      tap(runtime, box);
    }
    return box !== undefined;
  };

  /** Lets the frame's work run, laid out, until the next frame is due on the runtime's clock. */
  const nextFrame = async () => {
    runtime.after(FRAME_MS, () => undefined);
    // Settled up to a hair past the frame: the frame's timer, due FRAME_MS after a time that is
    // itself a sum of frames, can lie a rounding error beyond it, and would be left unfired.
    await runtime.settled(FRAME_MS + 1e-6);
  };

  /**
   * One frame of a finger on the scroll view `tag`: it stands at `offset` ({ x, y }), and the
   * scroll event and the commits it causes are done, laid out, before the next frame's. Resolves
   * with the scroll view's laid-out box.
   */
  const scrollFrame = async (tag, offset) => {
    scrollTo(runtime, layout, layout.boxes().get(tag), offset, FRAME_MS);
    await nextFrame();
    return layout.boxes().get(tag);
  };

  /** Lets `ms` of the runtime's clock pass, the work falling due in them done, laid out. */
  const wait = async ms => {
    for (let waited = 0; waited < ms; waited += FRAME_MS) {
      await nextFrame();
    }
  };

  /** A finger starts dragging the scroll view `tag`, a frame before its first move. */
  const dragStart = async tag => {
    beginDrag(runtime, layout, layout.boxes().get(tag));
    await nextFrame();
  };

  /**
   * The finger dragging `tag` lifts, moving at `velocity` ({ x, y }, dp per ms): resolves once
   * the drag's end and its momentum have been told and their work is done.
   */
  const dragEnd = async (tag, velocity) => {
    endDrag(runtime, layout, layout.boxes().get(tag), velocity, screen.density);
    await runtime.settled();
  };

  /** Everything that went wrong, one line each; empty when the run was clean. */
  const problems = () => {
    const { record } = runtime;
    const fatal = platform.calls.filter(([name]) => name.startsWith('ExceptionsManager.'));
    return [
      ...(layout?.problems?.() ?? []),
      ...record.unknownModules.map(name => `unknown native module: ${name}`),
      ...record.fatalErrors.map(error => `fatal: ${error.split('\n')[0]}`),
      ...record.softErrors.map(error => `reported: ${error.split('\n')[0]}`),
      ...fatal.map(([name, message]) => `${name}: ${String(message).split('\n')[0]}`),
      ...record.consoleErrors.map(message => `console.error: ${String(message).split('\n')[0]}`),
      ...record.consoleWarnings.map(message => `console.warn: ${String(message).split('\n')[0]}`),
      ...record.fabricErrors.map(message => `fabric: ${message}`),
      ...host.violations().map(violation => `refused host call: ${violation}`),
    ];
  };

  const summary = () => {
    const { record } = runtime;
    const nodes = record.commits.map(commit => countNodes(commit.children, PICTURE_VIEW));
    return {
      hostCalls: host.calls.length,
      commits: record.commits.length,
      lastCommitNodes: nodes.at(-1)?.all ?? 0,
      pictureViews: nodes.at(-1)?.named ?? 0,
      modulesAsked: new Set(record.modulesAsked).size,
      absentModules: [...new Set(record.absentModules)],
    };
  };

  return {
    host,
    runtime,
    platform,
    layout,
    start,
    startSurface,
    emit,
    foregroundReturn,
    tap: tapTestId,
    scrollFrame,
    dragStart,
    dragEnd,
    wait,
    laidOutBox,
    pictureRequests: () => network.requests,
    callFunctionOnModule: runtime.callFunctionOnModule,
    settled: runtime.settled,
    findViews,
    problems,
    summary,
    dispose: runtime.dispose,
  };
}
