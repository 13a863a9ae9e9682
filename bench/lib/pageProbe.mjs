// What the browser timing benchmark installs in a page before its scripts run. It must stand
// alone: Playwright sends its source text to the page. Every time is performance.now(), so it
// counts from the start of the navigation. Results gather on window.benchProbe.
//
// - `rendered`: the home screen's onHomePageRendered host call, or the blank app's mount mark.
// - `answers`: when the simulated host handed each answer to the app, as [time, operation].
// - `feedAnswers`: each answer to a feed entry's request ({ at, position, entries }): the entry's
//   card position and how many entries the answer gives it to show.
// - `entries`: every change in the number of feed entries in the page ({ at, count, drawn },
//   `drawn` when the next frame has laid them out);
//   `settled` once all requests are answered and the page stayed the same for two frames and
//   through a moment the page had nothing to do (React renders a transition in slices between
//   frames, changing nothing until it commits).
// - `tileFrames`: until then, each frame after a change in the page ({ at, tiles }): how many
//   tiles each card showed (by the card's test identifier), timed once the frame has laid them
//   out.
// - `firstScreen`: the cards whose top lay within the window once the feed had settled.
// - `longTasks`: every long task of the page, as [start, duration].
// - `interactions`: the Event Timing entries of the page's interactions ({ id, name, start,
//   duration }); an interaction's duration is the longest of its entries.
// - `ticks`: one sample per countdown tick: the tick itself, then React's work for it (React's
//   scheduler runs as MessagePort tasks), up to the first frame after that work. A sample during
//   which another timer fired is marked `mixed`. Countdown intervals are staggered by a quarter
//   second each, so that the cards' ticks, which all start with the feed's answers, are timed one
//   at a time instead of being rendered together. `timer` tells the intervals apart, `cards` the
//   test identifiers of the cards whose drawing the tick changed.
//
// `cards` ({ selector, tile }) picks the feed's cards and, within a card, its tiles. `tap`
// ({ binding, target, entries }): as the last of the first answers to the feed's `entries` entries
// is handed to the app, the page function named `binding` is called with the centre of the
// `target` element, so that the benchmark can tap it at a fixed moment after (`tapAsked`).
export function installPageProbe({ entrySelector, cards, tap }) {
  const probe = {
    rendered: undefined,
    answers: [],
    feedAnswers: [],
    entries: [],
    settled: undefined,
    tapAsked: undefined,
    tileFrames: [],
    firstScreen: [],
    longTasks: [],
    interactions: [],
    ticks: [],
  };
  window.benchProbe = probe;
  const now = () => performance.now();

  new PerformanceObserver(list => {
    for (const task of list.getEntries()) {
      probe.longTasks.push([task.startTime, task.duration]);
    }
  }).observe({ type: 'longtask', buffered: true });
  // 16 ms is the shortest threshold the browser takes; a shorter interaction leaves no entry.
  new PerformanceObserver(list => {
    for (const event of list.getEntries()) {
      if (event.interactionId > 0) {
        const { interactionId: id, name, startTime: start, duration } = event;
        probe.interactions.push({ id, name, start, duration });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });

  // The frame after a change: its rendering starts with the animation frame callbacks, so style
  // and layout are brought up to date here (work that frame does anyway) and timed to their end.
  // Anything posted from here may wait behind timers and React's own tasks, so it would not do.
  const afterFrame = done =>
    requestAnimationFrame(() => {
      document.documentElement.getBoundingClientRect();
      done(now());
    });

  const markRendered = () => {
    if (probe.rendered === undefined) {
      probe.rendered = now();
    }
  };

  // The blank app marks its mount.
  const mark = performance.mark.bind(performance);
  performance.mark = (name, options) => {
    const entry = mark(name, options);
    if (name === 'blankRendered') {
      markRendered();
    }
    return entry;
  };

  // How many entries a feed entry's answer gives it to show, by the operation that asked; a deals
  // card shows at most the first 8. The carousels' requests count for the positions only.
  const listLength = list => (Array.isArray(list) ? list.length : 0);
  const FEED_REQUESTS = {
    getDeals: answer => Math.min(8, listLength(answer.results)),
    getRecents: answer => listLength(answer.items),
    getWishList: answer => listLength(answer.items),
    getCart: answer => listLength(answer.items),
    getCategory: answer => listLength(answer),
    callGenericServerAPI: answer => listLength(answer.banners),
  };
  // The feed's entries ask in table order at start-up, so the n-th distinct feed request comes
  // from card position n; a reload asks again with the same arguments.
  const positions = new Map();
  const positionOf = call => {
    const key = JSON.stringify([call.op, ...call.args.filter(arg => typeof arg !== 'function')]);
    if (!positions.has(key)) {
      positions.set(key, positions.size);
    }
    return positions.get(key);
  };
  const answered = new Set();
  const feedAnswer = (call, position, answer) => {
    answered.add(position);
    if (probe.tapAsked === undefined && answered.size === tap?.entries) {
      // Drawn since the first paint, above the feed, so its layout is at hand.
      const { left, top, width, height } = document
        .querySelector(tap.target)
        .getBoundingClientRect();
      probe.tapAsked = now();
      window[tap.binding]({ x: left + width / 2, y: top + height / 2 });
    }
    let entries;
    try {
      entries = FEED_REQUESTS[call.op](JSON.parse(answer));
    } catch {
      // An answer the bench cannot read gives no figure for its card.
    }
    probe.feedAnswers.push({ at: now(), position, entries });
  };

  // The phone page puts its simulated host on the window before it starts the app. Its listeners
  // hear each call before the request is queued, so the callbacks can still be wrapped here.
  Object.defineProperty(window, 'quorvexHost', {
    configurable: true,
    get: () => undefined,
    set(api) {
      Object.defineProperty(window, 'quorvexHost', { value: api, writable: true });
      api.host.onCall(call => {
        if (call.op === 'onHomePageRendered') {
          markRendered();
        }
        const position = call.op in FEED_REQUESTS ? positionOf(call) : undefined;
        const callbacks = call.args.filter(arg => typeof arg === 'function');
        call.args = call.args.map(arg =>
          typeof arg !== 'function'
            ? arg
            : function (...given) {
                probe.answers.push([now(), call.op]);
                if (position !== undefined && arg === callbacks[0]) {
                  feedAnswer(call, position, given[0]);
                }
                return arg.apply(this, given);
              },
        );
      });
    },
  });

  const tileCounts = () => {
    const counts = {};
    for (const card of document.querySelectorAll(cards.selector)) {
      // A strip that waits hidden holds its tiles without showing them: only shown ones count.
      const shown = [...card.querySelectorAll(cards.tile)].filter(tile => tile.checkVisibility());
      counts[card.getAttribute('data-testid')] = shown.length;
    }
    return counts;
  };

  // Feed entries: every change in their number, and the frame that drew it. The feed has settled
  // once no request is pending and nothing in the page has changed for two frames, nor until an
  // idle callback ran: it waits for every task queued, so for all of React's work in hand.
  if (entrySelector !== undefined) {
    let count = 0;
    let changed = false;
    let quietFrames = 0;
    let mutations = 0;
    let idleAfter = -1;
    let idleAsked = false;
    const askIdle = () => {
      idleAsked = true;
      const seen = mutations;
      requestIdleCallback(() => {
        idleAsked = false;
        idleAfter = seen;
      });
    };
    const observer = new MutationObserver(() => {
      changed = true;
      mutations += 1;
      const next = document.querySelectorAll(entrySelector).length;
      if (next !== count) {
        count = next;
        const change = { at: now(), count, drawn: undefined };
        probe.entries.push(change);
        afterFrame(at => {
          change.drawn = at;
        });
      }
    });
    const all = { childList: true, subtree: true, attributes: true, characterData: true };
    observer.observe(document, all);
    const watch = () =>
      requestAnimationFrame(() => {
        const pending = window.quorvexHost?.host.pending().length ?? 1;
        const busy = changed || pending > 0 || probe.answers.length === 0;
        quietFrames = busy ? 0 : quietFrames + 1;
        if (changed && cards !== undefined) {
          // Layout is due in this frame anyway; done here, the time includes it.
          document.documentElement.getBoundingClientRect();
          probe.tileFrames.push({ at: now(), tiles: tileCounts() });
        }
        changed = false;
        if (quietFrames >= 2 && idleAfter !== mutations && !idleAsked) {
          askIdle();
        }
        if (
          quietFrames >= 2 &&
          idleAfter === mutations &&
          probe.entries.at(-1)?.drawn !== undefined
        ) {
          probe.settled = now();
          observer.disconnect();
          if (cards !== undefined) {
            probe.firstScreen = [...document.querySelectorAll(cards.selector)]
              .filter(card => card.getBoundingClientRect().top < window.innerHeight)
              .map(card => card.getAttribute('data-testid'));
          }
        } else {
          watch();
        }
      });
    watch();
  }

  // Countdown ticks. What a tick changed in the page tells which card it belongs to.
  let open;
  const cardOf = node => {
    const element = node.nodeType === Node.ELEMENT_NODE ? node : node.parentElement;
    return element?.closest('[data-testid^="homeCard-"]')?.getAttribute('data-testid');
  };
  const tickChanges = new MutationObserver(records => {
    for (const record of open === undefined ? [] : records) {
      const card = cardOf(record.target);
      if (card !== undefined && !open.cards.includes(card)) {
        open.cards.push(card);
      }
    }
  });
  let watchingTicks = false;

  const closeWhenDrawn = (sample, framesLeft) =>
    requestAnimationFrame(() => {
      if (sample.tasks === 0 && framesLeft > 0) {
        closeWhenDrawn(sample, framesLeft - 1);
        return;
      }
      if (open === sample) {
        open = undefined;
      }
      probe.ticks.push(sample);
    });

  const timedTick = (timer, callback, args) => () => {
    if (!watchingTicks) {
      watchingTicks = true;
      tickChanges.observe(document, { childList: true, subtree: true, characterData: true });
    }
    const sample = {
      timer,
      cards: [],
      start: now(),
      tick: 0,
      react: 0,
      tasks: 0,
      mixed: open !== undefined,
    };
    open = sample;
    callback(...args);
    sample.tick = now() - sample.start;
    closeWhenDrawn(sample, 5);
  };

  const setIntervalOf = window.setInterval.bind(window);
  const clearIntervalOf = window.clearInterval.bind(window);
  const setTimeoutOf = window.setTimeout.bind(window);
  const clearTimeoutOf = window.clearTimeout.bind(window);
  const staggered = new Map();
  let installed = 0;
  let nextHandle = 1e9;
  window.setInterval = (callback, ms, ...args) => {
    if (ms !== 1000 || typeof callback !== 'function') {
      return setIntervalOf(callback, ms, ...args);
    }
    const handle = nextHandle++;
    const timers = {};
    // Each interval starts in its own quarter of the second, counted from the page's start; a
    // start held up by a busy page waits for its quarter again.
    const timer = installed++;
    const slot = (timer % 4) * 250;
    const startInSlot = () => {
      const wait = (slot - (now() % 1000) + 1000) % 1000;
      if (wait > 20 && wait < 980) {
        timers.start = setTimeoutOf(startInSlot, wait);
      } else {
        timers.interval = setIntervalOf(timedTick(timer, callback, args), ms);
      }
    };
    startInSlot();
    staggered.set(handle, timers);
    return handle;
  };
  window.clearInterval = handle => {
    const timers = staggered.get(handle);
    if (timers === undefined) {
      clearIntervalOf(handle);
      return;
    }
    staggered.delete(handle);
    clearTimeoutOf(timers.start);
    if (timers.interval !== undefined) {
      clearIntervalOf(timers.interval);
    }
  };
  window.setTimeout = (callback, ms, ...args) =>
    setTimeoutOf(
      typeof callback === 'function'
        ? (...given) => {
            if (open !== undefined) {
              open.mixed = true;
            }
            callback(...given);
          }
        : callback,
      ms,
      ...args,
    );

  // React's scheduler: `port.onmessage = performWorkUntilDeadline`.
  const onmessage = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage');
  Object.defineProperty(MessagePort.prototype, 'onmessage', {
    configurable: true,
    get() {
      return onmessage.get.call(this);
    },
    set(handler) {
      const timed =
        typeof handler === 'function'
          ? function (event) {
              const started = now();
              try {
                return handler.call(this, event);
              } finally {
                if (open !== undefined) {
                  open.react += now() - started;
                  open.tasks += 1;
                }
              }
            }
          : handler;
      onmessage.set.call(this, timed);
    },
  });
}
