import { DeviceEventEmitter, NativeModules } from 'react-native';
import { HOST_OPERATIONS, type ActivityStarter, type HostOperation } from '../host/ActivityStarter';

// A stand-in for the host's ActivityStarter that records every call in order and holds data
// requests until a caller answers them. The browser preview uses it as its simulated host, so it
// must not depend on any test runner.

export interface HostCall {
  op: HostOperation;
  args: unknown[];
}

/** Named arguments of the data operations, before their callbacks. */
const REQUEST_ARGUMENTS = {
  getDeals: ['cardType', 'cardId'],
  getRecents: ['count'],
  getCart: ['count'],
  getWishList: ['count'],
  getCategory: ['count'],
  clearRecents: [],
  getBannerCampaigns: ['campaignId'],
  callGenericServerAPI: ['url', 'path', 'method', 'headers', 'params', 'body'],
  isOfferURLAvailable: [],
  getUnreadNotification: [],
} as const;

export type RequestOperation = keyof typeof REQUEST_ARGUMENTS;

export const REQUEST_OPERATIONS = Object.keys(REQUEST_ARGUMENTS) as RequestOperation[];

export interface PendingRequest {
  op: RequestOperation;
  /** The recorded call that made the request. */
  call: HostCall;
  /** The arguments before the callbacks, by name. */
  params: Record<string, unknown>;
  /** Hands the value to the success callback (JSON text for data, a flag or count otherwise). */
  succeed(value: unknown): void;
  /** Calls the failure callback; operations without one are dropped. */
  fail(error?: unknown): void;
}

export type Answer = string | { fail: true } | { value: unknown };

/** Decides how a request is answered when it arrives; undefined leaves it pending. */
export type Responder = (request: PendingRequest) => void;

export interface RecordingHostOptions {
  BuildType?: string;
  BaseURL?: string;
}

function isRequest(op: HostOperation): op is RequestOperation {
  return op in REQUEST_ARGUMENTS;
}

function matches(params: Record<string, unknown>, match: Record<string, unknown>): boolean {
  return Object.entries(match).every(
    ([key, value]) => JSON.stringify(params[key]) === JSON.stringify(value),
  );
}

export class RecordingHost {
  BuildType?: string;
  BaseURL?: string;
  readonly calls: HostCall[] = [];
  private pendingRequests: PendingRequest[] = [];
  private taken = 0;
  private listeners = new Set<(call: HostCall) => void>();
  private responder?: Responder;

  constructor(options: RecordingHostOptions = {}) {
    this.BuildType = options.BuildType;
    this.BaseURL = options.BaseURL;
    for (const op of HOST_OPERATIONS) {
      (this as unknown as Record<string, unknown>)[op] = (...args: unknown[]) =>
        this.record(op, args);
    }
  }

  /** The module object to install as NativeModules.ActivityStarter. */
  get module(): ActivityStarter {
    return this as unknown as ActivityStarter;
  }

  /** Calls since the previous take, as [operation, ...arguments] in order. */
  takeCalls(): unknown[][] {
    const fresh = this.calls.slice(this.taken);
    this.taken = this.calls.length;
    return fresh.map(call => [call.op, ...call.args]);
  }

  /** Forgets the calls so far, so that the next takeCalls starts from here. */
  skipCalls(): void {
    this.taken = this.calls.length;
  }

  /** Every recorded call of one operation, as its argument lists. */
  callsOf(op: HostOperation): unknown[][] {
    return this.calls.filter(call => call.op === op).map(call => call.args);
  }

  pending(op?: RequestOperation, match: Record<string, unknown> = {}): PendingRequest[] {
    return this.pendingRequests.filter(
      request => (op === undefined || request.op === op) && matches(request.params, match),
    );
  }

  /**
   * Answers the oldest pending request of the operation whose arguments match, with JSON text
   * (an object is serialised first), a failure, or a plain value for the flag and count calls.
   */
  answer(op: RequestOperation, match: Record<string, unknown>, answer: Answer | object): void {
    const request = this.pending(op, match)[0];
    if (request === undefined) {
      throw new Error(`No pending ${op} matches ${JSON.stringify(match)}`);
    }
    deliver(request, answer);
  }

  /** Answers every pending request of the operation (or of all operations) the same way. */
  answerAll(op: RequestOperation | undefined, answer: Answer | object): number {
    const requests = this.pending(op);
    requests.forEach(request => deliver(request, answer));
    return requests.length;
  }

  /** Answers each request as it arrives; the preview's simulated host runs on this. */
  respondWith(responder: Responder | undefined): void {
    this.responder = responder;
  }

  onCall(listener: (call: HostCall) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Posts a host event on the app-wide emitter, as the host does. */
  emit(event: string, payload?: unknown): void {
    DeviceEventEmitter.emit(event, payload);
  }

  private record(op: HostOperation, args: unknown[]): void {
    const call = { op, args };
    this.calls.push(call);
    this.listeners.forEach(listener => listener(call));
    if (isRequest(op)) {
      this.enqueue(op, call);
    }
  }

  private enqueue(op: RequestOperation, call: HostCall): void {
    const { args } = call;
    const names: readonly string[] = REQUEST_ARGUMENTS[op];
    const params = Object.fromEntries(names.map((name, i) => [name, args[i]]));
    const callbacks = args.slice(names.length);
    const ok = callbacks[0];
    const failure = callbacks[1];
    let settled = false;
    const settle = (callback: unknown, value: unknown) => {
      if (settled) {
        return;
      }
      settled = true;
      this.pendingRequests = this.pendingRequests.filter(r => r !== request);
      if (typeof callback === 'function') {
        callback(value);
      }
    };
    const request: PendingRequest = {
      op,
      call,
      params,
      succeed: value => settle(ok, value),
      fail: error => settle(failure, error ?? new Error('host failure')),
    };
    this.pendingRequests.push(request);
    this.responder?.(request);
  }
}

/** Answers one request: JSON text, a failure, a plain value, or an object sent as JSON text. */
export function deliver(request: PendingRequest, answer: Answer | object): void {
  if (typeof answer === 'string') {
    request.succeed(answer);
  } else if ('fail' in answer && answer.fail === true) {
    request.fail();
  } else if ('value' in answer) {
    request.succeed(answer.value);
  } else {
    request.succeed(JSON.stringify(answer));
  }
}

/** Installs a fresh recording host as NativeModules.ActivityStarter and returns it. */
export function installRecordingHost(options: RecordingHostOptions = {}): RecordingHost {
  const recording = new RecordingHost(options);
  (NativeModules as Record<string, unknown>).ActivityStarter = recording.module;
  return recording;
}
