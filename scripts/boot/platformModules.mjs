// The native modules of the Android host app that the bundle asks for, as the boot runs them:
// React Native's own (the Java and C++ modules of 0.86.3), the libraries' and the host's
// ActivityStarter. Each name the bundle may ask for is listed here; a name that is not fails
// the run, so that a new dependency's native side is noticed before a phone meets it.
//
// Calls to the modules that stand for something the host or the phone does (permissions,
// dialogs, storage, the camera's Nitro objects) are recorded in order in `calls`.

/** Modules React Native probes with `get` and a real app may lack: reported absent, not failed. */
const OPTIONAL_ABSENT = [
  'AccessibilityInfo',
  'AccessibilityManager',
  'ActionSheetManager',
  'Appearance',
  'BlobModule',
  'FrameRateLogger',
  'HeadlessJsTaskSupport',
  'IntentAndroid',
  'KeyboardObserver',
  'LinkingManager',
  'ModalManager',
  'NativeAnimatedTurboModule',
  'NativeIntersectionObserverCxx',
  'NativeMutationObserverCxx',
  'NativePerformanceCxx',
  'NativeUnimoduleProxy',
  'PushNotificationManager',
  'ShareModule',
  'SoundManager',
  'Timing',
];

const NITRO_VERSION = '0.37.2';

/** NativeReactNativeFeatureFlagsCxx: one function per flag of `flags` (featureFlags.mjs). */
function featureFlagsModule(flags) {
  return Object.fromEntries(Object.entries(flags).map(([name, value]) => [name, () => value]));
}

/** A module whose methods do nothing and answer nothing: nothing the app reads comes from it. */
function quiet(methods, constants = {}) {
  return {
    getConstants: () => constants,
    ...Object.fromEntries(methods.map(name => [name, () => undefined])),
  };
}

/**
 * The Nitro side of vision-camera: the `NitroModules` TurboModule, whose install() puts the
 * proxy in the runtime, and the hybrid objects it can build (`nitro.hybridObjects`).
 */
function nitroModules(nitro, calls, runtimeGlobal) {
  const proxy = {
    createHybridObject(name) {
      calls.push(['NitroModules.createHybridObject', name]);
      if (!nitro.hybridObjects.includes(name)) {
        throw new Error(
          `Cannot create an instance of HybridObject "${name}" - It has not been registered in the HybridObjectRegistry!`,
        );
      }
      return hybridObject(name);
    },
    hasHybridObject(name) {
      calls.push(['NitroModules.hasHybridObject', name]);
      return nitro.hybridObjects.includes(name);
    },
    version: NITRO_VERSION,
  };
  // The TurboModule installs the proxy as a global of the runtime and answers no error.
  return {
    install: () => {
      calls.push(['NitroModules.install']);
      runtimeGlobal().NitroModulesProxy = proxy;
      return undefined;
    },
  };
}

/** What vision-camera reads as values, or must get a list from: a session configures no outputs. */
const HYBRID_VALUES = {
  currentOrientation: 'up',
  configure: () => Promise.resolve([]),
};

/**
 * A hybrid object of no particular kind: every method answers another such object, which may
 * also be awaited (Nitro's asynchronous methods answer promises); the lists of devices, formats
 * and extensions are empty, any other property is a method.
 */
function hybridObject(name, awaitable = true) {
  const methods = new Map();
  let settled;
  return new Proxy(
    { name, toString: () => `[HybridObject ${name}]` },
    {
      get(target, key) {
        if (typeof key === 'symbol' || key in target) {
          return target[key];
        }
        if (key === 'then' || key === 'catch' || key === 'finally') {
          if (!awaitable) {
            return undefined;
          }
          settled ??= Promise.resolve(hybridObject(name, false));
          return settled[key].bind(settled);
        }
        if (/(Devices|Formats|Extensions)$/.test(key)) {
          return [];
        }
        if (key in HYBRID_VALUES) {
          return HYBRID_VALUES[key];
        }
        if (!methods.has(key)) {
          methods.set(key, () => hybridObject(`${name}.${key}`));
        }
        return methods.get(key);
      },
    },
  );
}

/**
 * The DOM of the renderer (NativeDOM.cpp). Its layout reads answer from the surface's layout
 * (`reads`); where nothing is laid out they answer zeros, as the C++ module does for a node of a
 * surface with no committed revision.
 */
function nativeDOM(reads) {
  return {
    // React links the root it renders into with the node the host created for the surface.
    linkRootNode: (rootTag, instanceHandle) => ({
      tag: rootTag,
      viewName: 'RootView',
      props: {},
      children: [],
      instanceHandle,
    }),
    measure: (node, callback) =>
      reads === undefined ? callback(0, 0, 0, 0, 0, 0) : reads.measure(node, callback),
    measureInWindow: (node, callback) =>
      reads === undefined ? callback(0, 0, 0, 0) : reads.measureInWindow(node, callback),
    measureLayout: (node, relativeTo, onFail, onSuccess) =>
      reads === undefined
        ? onSuccess(0, 0, 0, 0)
        : reads.measureLayout(node, relativeTo, onFail, onSuccess),
    setNativeProps: () => undefined,
    getBoundingClientRect: (node, includeTransform) =>
      reads?.getBoundingClientRect(node, includeTransform) ?? [0, 0, 0, 0],
    getBorderWidth: () => [0, 0, 0, 0],
    getInnerSize: () => [0, 0],
    getOffset: node => reads?.getOffset(node) ?? [null, 0, 0],
    getScrollPosition: () => [0, 0],
    getScrollSize: () => [0, 0],
    getParentNode: () => null,
    getChildNodes: () => [],
    getElementById: () => null,
    getTagName: node => String(node?.viewName ?? ''),
    getTextContent: () => '',
    isConnected: () => true,
    compareDocumentPosition: () => 0,
    hasPointerCapture: () => false,
    setPointerCapture: () => undefined,
    releasePointerCapture: () => undefined,
  };
}

/**
 * Builds the module table. `activityStarter` is the host's module (the recording host),
 * `featureFlags` the flag values, `queueMicrotask` the engine's own; the options say what the
 * phone answers: the camera permission, the stored "CameraFlag", which Nitro pieces exist, the
 * window (`screen`) and, where the surface is laid out, its layout reads.
 */
export function createPlatformModules({
  featureFlags,
  queueMicrotask,
  activityStarter,
  cameraGranted = false,
  storage = {},
  nitro = undefined,
  screen,
  layoutReads,
}) {
  const WINDOW = {
    width: screen.width,
    height: screen.height,
    scale: screen.density,
    fontScale: 1,
    densityDpi: screen.density * 160,
  };
  // The host starts the surface while its activity is in the foreground.
  const appState = 'active';
  const calls = [];
  const asyncStorage = { ...storage };
  let runtimeGlobal = () => {
    throw new Error('no runtime attached');
  };

  const modules = {
    ActivityStarter: activityStarter,
    PlatformConstants: {
      getConstants: () => ({
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
        Version: 34,
        Release: '14',
        Serial: 'unknown',
        Fingerprint: 'boot/stand-in',
        Model: 'Boot stand-in',
        ServerHost: undefined,
        uiMode: 'normal',
        Brand: 'boot',
        Manufacturer: 'boot',
      }),
      getAndroidID: () => 'boot',
    },
    DeviceInfo: {
      getConstants: () => ({
        Dimensions: { window: WINDOW, screen: WINDOW },
        isIPhoneX_deprecated: false,
      }),
    },
    I18nManager: {
      getConstants: () => ({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'en_IN',
      }),
      allowRTL: () => undefined,
      forceRTL: () => undefined,
      swapLeftAndRightInRTL: () => undefined,
    },
    AppState: {
      getConstants: () => ({ initialAppState: appState }),
      getCurrentAppState: success => success({ app_state: appState }),
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
    DeviceEventManager: quiet(['invokeDefaultBackPressHandler']),
    NativeAnimatedModule: quiet([
      'startOperationBatch',
      'finishOperationBatch',
      'createAnimatedNode',
      'updateAnimatedNodeConfig',
      'getValue',
      'startListeningToAnimatedNodeValue',
      'stopListeningToAnimatedNodeValue',
      'connectAnimatedNodes',
      'disconnectAnimatedNodes',
      'startAnimatingNode',
      'stopAnimation',
      'setAnimatedNodeValue',
      'setAnimatedNodeOffset',
      'flattenAnimatedNodeOffset',
      'extractAnimatedNodeOffset',
      'connectAnimatedNodeToView',
      'disconnectAnimatedNodeFromView',
      'restoreDefaultValues',
      'dropAnimatedNode',
      'addAnimatedEventToView',
      'removeAnimatedEventFromView',
      'addListener',
      'removeListeners',
      'queueAndExecuteBatchedOperations',
    ]),
    SourceCode: { getConstants: () => ({ scriptURL: 'assets://index.android.bundle' }) },
    StatusBarManager: quiet(['setColor', 'setTranslucent', 'setStyle', 'setHidden'], {
      HEIGHT: 24,
      DEFAULT_BACKGROUND_COLOR: 0,
    }),
    ExceptionsManager: {
      reportFatalException: message =>
        calls.push(['ExceptionsManager.reportFatalException', message]),
      reportSoftException: message =>
        calls.push(['ExceptionsManager.reportSoftException', message]),
      reportException: data =>
        calls.push([
          `ExceptionsManager.report${data.isFatal ? 'Fatal' : 'Soft'}Exception`,
          data.message,
        ]),
      updateExceptionMessage: () => undefined,
      dismissRedbox: () => undefined,
    },
    PermissionsAndroid: {
      checkPermission: permission => {
        calls.push(['PermissionsAndroid.checkPermission', permission]);
        return Promise.resolve(cameraGranted);
      },
      requestPermission: permission => {
        calls.push(['PermissionsAndroid.requestPermission', permission]);
        return Promise.resolve(cameraGranted ? 'granted' : 'denied');
      },
      shouldShowRequestPermissionRationale: () => Promise.resolve(false),
      requestMultiplePermissions: () => Promise.resolve({}),
    },
    DialogManagerAndroid: {
      getConstants: () => ({
        buttonClicked: 'buttonClicked',
        dismissed: 'dismissed',
        buttonPositive: -1,
        buttonNegative: -2,
        buttonNeutral: -3,
      }),
      showAlert: config => {
        calls.push(['DialogManagerAndroid.showAlert', config]);
      },
    },
    RNCSafeAreaContext: {
      getConstants: () => ({
        initialWindowMetrics: {
          insets: { top: 24, right: 0, bottom: 0, left: 0 },
          frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
        },
      }),
    },
    RNSModule: {},
    // The default storage of async-storage 3 is the legacy one, read and written by key pairs.
    RNAsyncStorage: {
      legacy_multiGet: keys => {
        calls.push(['RNAsyncStorage.legacy_multiGet', keys]);
        return Promise.resolve(keys.map(key => [key, asyncStorage[key] ?? null]));
      },
      legacy_multiSet: pairs => {
        calls.push(['RNAsyncStorage.legacy_multiSet', pairs]);
        pairs.forEach(([key, value]) => {
          asyncStorage[key] = value;
        });
        return Promise.resolve();
      },
      legacy_multiRemove: keys => {
        keys.forEach(key => delete asyncStorage[key]);
        return Promise.resolve();
      },
    },
    NativeReactNativeFeatureFlagsCxx: featureFlagsModule(featureFlags),
    ImageLoader: {
      getConstants: () => ({}),
      getSize: () => Promise.resolve([0, 0]),
      getSizeWithHeaders: () => Promise.resolve({ width: 0, height: 0 }),
      prefetchImage: () => Promise.resolve(true),
      prefetchImageWithMetadata: () => Promise.resolve(true),
      queryCache: () => Promise.resolve({}),
      abortRequest: () => undefined,
    },
    FastImageViewModule: quiet(['preload', 'clearMemoryCache', 'clearDiskCache']),
    UIManager: quiet([]),
    NativeDOMCxx: nativeDOM(layoutReads),
    NativeMicrotasksCxx: { queueMicrotask: callback => queueMicrotask(callback) },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: () => 0,
      cancelIdleCallback: () => undefined,
    },
    NitroModules: nitro === undefined ? null : nitroModules(nitro, calls, () => runtimeGlobal()),
  };

  const provideModule = name => {
    if (Object.hasOwn(modules, name)) {
      return modules[name];
    }
    return OPTIONAL_ABSENT.includes(name) ? null : undefined;
  };
  const attach = global => {
    runtimeGlobal = () => global;
  };
  return { provideModule, attach, calls };
}
