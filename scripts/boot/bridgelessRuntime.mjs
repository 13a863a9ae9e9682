// A recording stand-in for the JavaScript side of React Native 0.86's bridgeless Android runtime,
// on the global of an engine (nodeEngine.mjs: a V8 context of Node's; hermes/: a Hermes VM, which
// runs this same file). It installs what ReactCommon installs before the bundle runs, as the C++
// sources in node_modules/react-native/ReactCommon define it:
// - react/runtime/ReactInstance.cpp: RN$Bridgeless, RN$registerCallableModule, the RN$ error
//   handling functions, nativePerformanceNow, and the timers of TimerManager.cpp (setTimeout,
//   setInterval, their clears, requestAnimationFrame as a 0 ms timer, cancelAnimationFrame);
// - react/renderer/runtimescheduler: nativeRuntimeScheduler with its five priorities (1 immediate
//   to 5 idle, expiring after 0 ms, 250 ms, 5 s, 10 s, 5 min) and one event loop on the JS
//   thread: a task, then a microtask checkpoint, then the next task by expiration time;
// - react/nativemodule/core/ReactCommon/TurboModuleBinding.cpp: nativeModuleProxy (and no
//   __turboModuleProxy in bridgeless mode), which answers null for a module it does not have;
// - react/renderer/uimanager/UIManagerBinding.cpp: nativeFabricUIManager, whose methods check
//   their argument count ("requires N arguments") and whose event priorities are 0 to 3.
// What the bundle asks of it is recorded: every module name, every committed tree. Its timers and
// every time it tells the app run on the virtual clock (virtualClock.mjs), and Math.random is
// seeded, so that a run repeats exactly; the machine's own clock only measures, for the bench.
import { seededRandom } from './seededRandom.mjs';
import { createVirtualClock } from './virtualClock.mjs';

const PRIORITY = { immediate: 1, userBlocking: 2, normal: 3, low: 4, idle: 5 };
const TIMEOUT_MS = { 1: 0, 2: 250, 3: 5000, 4: 10000, 5: 300000 };

/** The argument counts UIManagerBinding.cpp checks, by method. */
const FABRIC_ARITY = {
  createNode: 5,
  setIsJSResponder: 3,
  findNodeAtPoint: 4,
  // Not checked until passChildrenWhenCloningPersistedNodes is rolled out: React passes no
  // children, and the binding starts the clone with none.
  cloneNodeWithNewChildren: 0,
  cloneNodeWithNewProps: 2,
  cloneNodeWithNewChildrenAndProps: 0,
  appendChild: 2,
  createChildSet: 0,
  appendChildToSet: 2,
  completeRoot: 2,
  registerEventHandler: 1,
  getRelativeLayoutMetrics: 2,
  dispatchCommand: 3,
  setNativeProps: 2,
  measureLayout: 4,
  measure: 2,
  measureInWindow: 2,
  sendAccessibilityEvent: 2,
  configureNextLayoutAnimation: 3,
  findShadowNodeByTag_DEPRECATED: 1,
  getBoundingClientRect: 2,
  compareDocumentPosition: 2,
  measureInstance: 1,
};

/** Counts the nodes of a committed tree and the views of one name among them. */
export function countNodes(nodes, viewName) {
  let all = 0;
  let named = 0;
  const stack = [...nodes];
  while (stack.length > 0) {
    const node = stack.pop();
    all += 1;
    if (node.viewName === viewName) {
      named += 1;
    }
    stack.push(...node.children);
  }
  return { all, named };
}

/**
 * Creates the runtime on `engine`: its `global`, `hostTurn(callback)` (runs the callback in a turn
 * of its own, once the microtasks of the current one have run) and `realNow()` (the machine's
 * clock in ms). `provideModule(name)` returns a module object, null for a module the app may lack,
 * or undefined for a name the stand-in does not know (recorded as unknown). `onTask` hears of
 * every task of the JS thread once it ends: its id (the order tasks were scheduled in, the same
 * in every run of a case), start and duration in real milliseconds. With a `layout`
 * (layout/surfaceLayout.mjs) every committed tree is laid out, its layout events reach the app and
 * the layout reads answer from it; without one nothing is laid out.
 */
export function createBridgelessRuntime({ engine, provideModule, onTask, layout }) {
  const { global, hostTurn, realNow } = engine;
  const started = realNow();
  /** Real milliseconds since the runtime was made: what the bench measures, never the app. */
  const elapsed = () => realNow() - started;
  const clock = createVirtualClock();
  const now = clock.now;
  const record = {
    modulesAsked: [],
    absentModules: [],
    unknownModules: [],
    fabricErrors: [],
    fatalErrors: [],
    softErrors: [],
    consoleErrors: [],
    consoleWarnings: [],
    commits: [],
  };

  // The JS thread's event loop.
  let taskId = 0;
  let queue = [];
  let currentTask = null;
  let looping = false;
  const scheduleTask = (priority, callback) => {
    const task = { id: ++taskId, priority, callback, expiresAt: now() + TIMEOUT_MS[priority] };
    queue.push(task);
    wake();
    return task;
  };
  const selectTask = () => {
    queue = queue.filter(task => task.callback !== null);
    queue.sort((a, b) => a.expiresAt - b.expiresAt || a.id - b.id);
    return queue[0];
  };
  const reportFatal = error => {
    record.fatalErrors.push(error instanceof Error ? error.stack : String(error));
  };
  const runTask = task => {
    currentTask = task;
    const start = elapsed();
    try {
      const result = task.callback(task.expiresAt <= now());
      task.callback = typeof result === 'function' ? result : null;
    } catch (error) {
      task.callback = null;
      reportFatal(error);
    }
    // The engine drains the microtasks once this turn ends: the checkpoint. The next turn then
    // marks the end of the task.
    hostTurn(() => {
      const took = elapsed() - start;
      currentTask = null;
      onTask?.({ id: task.id, start, took });
      loop();
    });
  };
  function loop() {
    const task = selectTask();
    if (task === undefined) {
      looping = false;
      idleWaiters.splice(0).forEach(resolve => resolve());
      return;
    }
    runTask(task);
  }
  function wake() {
    if (!looping) {
      looping = true;
      hostTurn(loop);
    }
  }
  const idleWaiters = [];
  const idle = () =>
    looping || queue.length > 0 ? new Promise(resolve => idleWaiters.push(resolve)) : undefined;
  /**
   * Runs the JS thread until no task is queued and no timer is due within `horizonMs` of virtual
   * time, moving the clock on whenever the thread is idle; throws when the app is still busy after
   * `deadlineMs` of it (a timer chain that never ends).
   */
  const settled = async (horizonMs = 100, deadlineMs = 10000) => {
    const deadline = now() + deadlineMs;
    for (;;) {
      await idle();
      if (clock.nextDue() - now() > horizonMs) {
        return;
      }
      if (now() > deadline) {
        throw new Error(`the app was still busy after ${deadlineMs} ms`);
      }
      clock.advance();
    }
  };

  // Timers: the platform fires them and calls back into the JS thread as a task. The app's id
  // stays while an interval takes a fresh clock timer each time round.
  let timerId = 0;
  const timers = new Map();
  const createTimer = (callback, args, delay, repeat) => {
    const id = ++timerId;
    const arm = () => {
      const fire = () =>
        scheduleTask(PRIORITY.immediate, () => {
          if (!timers.has(id)) {
            return;
          }
          if (repeat) {
            arm();
          } else {
            timers.delete(id);
          }
          callback(...args);
        });
      timers.set(id, clock.setTimer(delay, fire));
    };
    arm();
    return id;
  };
  const deleteTimer = id => {
    if (timers.has(id)) {
      clock.clearTimer(timers.get(id));
      timers.delete(id);
    }
  };
  /** Calls `callback` on the JS thread once `delayMs` of virtual time have passed. */
  const after = (delayMs, callback) =>
    clock.setTimer(delayMs, () => scheduleTask(PRIORITY.immediate, callback));
  const delayOf = value => {
    const delay = Number(value);
    return Number.isFinite(delay) && delay > 0 ? delay : 0;
  };

  // Fabric: shadow nodes as plain objects, committed trees recorded (and laid out).
  const reads = layout?.reads;
  let eventHandler;
  /** Native events, [instance handle, type, payload] each, delivered in one task as Fabric does. */
  const dispatchEvents = events =>
    scheduleTask(PRIORITY.immediate, () =>
      events.forEach(([instanceHandle, type, payload]) =>
        eventHandler?.(instanceHandle, type, payload),
      ),
    );
  const node = (tag, viewName, props, children, instanceHandle) => ({
    tag,
    viewName,
    props,
    children,
    instanceHandle,
  });
  const fabricMethods = {
    createNode: (tag, viewName, rootTag, props, instanceHandle) =>
      node(tag, viewName, props, [], instanceHandle),
    cloneNodeWithNewChildren: (from, children) =>
      node(from.tag, from.viewName, from.props, children ?? [], from.instanceHandle),
    cloneNodeWithNewProps: (from, props) =>
      node(
        from.tag,
        from.viewName,
        { ...from.props, ...props },
        [...from.children],
        from.instanceHandle,
      ),
    cloneNodeWithNewChildrenAndProps: (from, ...rest) => {
      const [children, props] = rest.length === 2 ? rest : [[], rest[0]];
      return node(
        from.tag,
        from.viewName,
        { ...from.props, ...props },
        children,
        from.instanceHandle,
      );
    },
    appendChild: (parent, child) => {
      parent.children.push(child);
    },
    createChildSet: () => [],
    appendChildToSet: (set, child) => {
      set.push(child);
    },
    completeRoot: (rootTag, children) => {
      record.commits.push({ at: elapsed(), time: now(), task: currentTask?.id, rootTag, children });
      const events = layout?.commit(rootTag, children) ?? [];
      if (events.length > 0) {
        // The layout events of a commit reach JavaScript together, in a task after it.
        dispatchEvents(
          events.map(event => [event.node.instanceHandle, 'topLayout', { layout: event.layout }]),
        );
      }
    },
    registerEventHandler: handler => {
      eventHandler = handler;
    },
    setIsJSResponder: () => undefined,
    findNodeAtPoint: () => null,
    getRelativeLayoutMetrics: () => ({ left: 0, top: 0, width: 0, height: 0 }),
    dispatchCommand: () => undefined,
    setNativeProps: () => undefined,
    // Nothing laid out: the callbacks are never called.
    measureLayout: (...args) => reads?.measureLayout(...args),
    measure: (...args) => reads?.measure(...args),
    measureInWindow: (...args) => reads?.measureInWindow(...args),
    sendAccessibilityEvent: () => undefined,
    configureNextLayoutAnimation: () => undefined,
    findShadowNodeByTag_DEPRECATED: () => null,
    getBoundingClientRect: (shadowNode, includeTransform) =>
      reads?.getBoundingClientRect(shadowNode, includeTransform) ?? [0, 0, 0, 0],
    compareDocumentPosition: () => 0,
    measureInstance: shadowNode => {
      const [x, y, width, height] = reads?.getBoundingClientRect(shadowNode, true) ?? [0, 0, 0, 0];
      return { x, y, width, height };
    },
  };
  const nativeFabricUIManager = {
    unstable_DefaultEventPriority: 0,
    unstable_DiscreteEventPriority: 1,
    unstable_ContinuousEventPriority: 2,
    unstable_IdleEventPriority: 3,
    unstable_getCurrentEventPriority: () => 0,
  };
  for (const [name, arity] of Object.entries(FABRIC_ARITY)) {
    const method = fabricMethods[name];
    nativeFabricUIManager[name] = (...args) => {
      if (args.length < arity) {
        const message = `${name} requires ${arity} arguments, but only ${args.length} were passed`;
        record.fabricErrors.push(message);
        throw new Error(message);
      }
      return method(...args);
    };
  }

  const nativeRuntimeScheduler = {
    unstable_ImmediatePriority: PRIORITY.immediate,
    unstable_UserBlockingPriority: PRIORITY.userBlocking,
    unstable_NormalPriority: PRIORITY.normal,
    unstable_LowPriority: PRIORITY.low,
    unstable_IdlePriority: PRIORITY.idle,
    unstable_scheduleCallback: (priority, callback) => scheduleTask(priority, callback),
    unstable_cancelCallback: task => {
      task.callback = null;
    },
    // Yields to any task that now comes first, as RuntimeScheduler_Modern::getShouldYield does.
    unstable_shouldYield: () => {
      const first = selectTask();
      return first !== undefined && first !== currentTask;
    },
    unstable_requestPaint: () => undefined,
    unstable_now: now,
    unstable_getCurrentPriorityLevel: () => currentTask?.priority ?? PRIORITY.normal,
  };

  const nativeModuleProxy = new Proxy(
    {},
    {
      get(_, name) {
        if (typeof name !== 'string' || name === '__esModule') {
          return name === '__esModule' ? false : undefined;
        }
        record.modulesAsked.push(name);
        const module = provideModule(name);
        if (module === undefined) {
          record.unknownModules.push(name);
          return null;
        }
        if (module === null) {
          record.absentModules.push(name);
        }
        return module;
      },
      set() {
        throw new Error("Tried to insert a NativeModule into the bridge's NativeModule proxy.");
      },
    },
  );

  const callableModules = new Map();
  const define = (name, value) =>
    Object.defineProperty(global, name, { value, writable: false, configurable: false });
  global.Math.random = seededRandom();
  define('RN$Bridgeless', true);
  define('RN$useAlwaysAvailableJSErrorHandling', false);
  define('RN$isRuntimeReady', () => bundleLoaded);
  define('RN$hasHandledFatalException', () => record.fatalErrors.length > 0);
  define('RN$notifyOfFatalException', () => undefined);
  define('RN$inExceptionHandler', () => false);
  // Once the runtime is ready the JavaScript error handler takes over (returns false).
  define('RN$handleException', (error, isFatal) => {
    if (bundleLoaded) {
      return false;
    }
    (isFatal ? record.fatalErrors : record.softErrors).push(String(error?.stack ?? error));
    return true;
  });
  define('RN$registerExceptionListener', () => undefined);
  define('RN$registerCallableModule', (name, factory) => {
    callableModules.set(name, factory);
  });
  Object.assign(global, {
    nativePerformanceNow: now,
    nativeRuntimeScheduler,
    nativeFabricUIManager,
    nativeModuleProxy,
    setTimeout: (callback, delay, ...args) =>
      typeof callback === 'function' ? createTimer(callback, args, delayOf(delay), false) : 0,
    clearTimeout: id => deleteTimer(id),
    setInterval: (callback, delay, ...args) =>
      typeof callback === 'function' ? createTimer(callback, args, delayOf(delay), true) : 0,
    clearInterval: id => deleteTimer(id),
    requestAnimationFrame: callback => createTimer(() => callback(now()), [], 0, false),
    cancelAnimationFrame: id => deleteTimer(id),
    // The native logging hook, where console output ends in a release build; its levels are
    // those of @react-native/js-polyfills/console.js (2 warn, 3 error).
    nativeLoggingHook: (message, level) => {
      if (level === 2) {
        record.consoleWarnings.push(message);
      } else if (level >= 3) {
        record.consoleErrors.push(message);
      }
    },
  });

  let bundleLoaded = false;

  /**
   * Marks the bundle's evaluation begun, for an engine that evaluates it itself; the function
   * returned marks it done and returns its start and duration in real ms.
   */
  const beginBundle = () => {
    const start = elapsed();
    return () => {
      bundleLoaded = true;
      return { start, took: elapsed() - start };
    };
  };

  /** Evaluates the bundle (`evaluate` runs its source) as a task of the JS thread. */
  const loadBundle = evaluate =>
    new Promise(resolve => {
      scheduleTask(PRIORITY.immediate, () => {
        const done = beginBundle();
        try {
          evaluate();
        } catch (error) {
          reportFatal(error);
        }
        resolve(done());
      });
    });

  /** Calls a method of a registered callable module as a task, as callFunctionOnModule does. */
  const callFunctionOnModule = (moduleName, methodName, args) =>
    scheduleTask(PRIORITY.immediate, () => {
      const factory = callableModules.get(moduleName);
      if (factory === undefined) {
        throw new Error(`Module has not been registered as callable: ${moduleName}`);
      }
      const module = factory();
      module[methodName](...args);
    });

  /** Calls a function of the runtime's own as a task (the host calling into JS). */
  const runOnJsThread = callback => scheduleTask(PRIORITY.immediate, () => callback(global));

  return {
    record,
    now,
    elapsed,
    after,
    global,
    beginBundle,
    loadBundle,
    callFunctionOnModule,
    runOnJsThread,
    dispatchEvents,
    settled,
    dispose: () => [...timers.keys()].forEach(deleteTimer),
  };
}
