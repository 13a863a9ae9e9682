import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { ActivityStarter } from '#/host/ActivityStarter';
import {
  answerPositions,
  HOST_OPERATIONS,
  HOST_SIGNATURES,
  isRequest,
  REQUEST_OPERATIONS,
  type HostOperation,
  type NativeParameter,
  type NativeType,
  type RequestOperation,
} from '#/host/hostSignatures';

// A stand-in for the host's ActivityStarter that records every call in order and holds data
// requests until a caller answers them. The browser preview uses it as its simulated host, so it
// must not depend on any test runner.
//
// It refuses what the real module refuses under the new architecture, and throws then, as the
// bridge does; the reason stays on the recorded call. The rules mirror React Native 0.86's
// ReactCommon/react/nativemodule/core/platform/android/ReactCommon/JavaTurboModule.cpp
// (convertJSIArgsToJNIArgs, createJavaCallback), which the interop layer
// (JavaInteropTurboModule.cpp) runs for a legacy module, and ReactCommon/jsi/jsi/JSIDynamic.cpp:
// - the argument count must equal the Java method's, extra and missing arguments alike;
// - Double (a Kotlin non-null Double is the primitive `D`) takes only a number, never null;
// - String, ReadableMap and Dynamic let undefined (and, but for Dynamic, null) through as a Java
//   null, which the Kotlin method's non-null parameter then rejects on the native modules thread,
//   beyond any JavaScript catch; the double refuses those at the call, where a test can see them;
// - ReadableMap takes a plain object (an array fails "expected Map"), Dynamic any JSON value;
//   neither converts a function, a bigint or a symbol (nested functions become null);
// - Callback takes only a function, and a callback may be invoked once ("Callback arg cannot be
//   called more than once" is a native fatal). Our contract is stricter: a data request is
//   answered by exactly one of its callbacks, exactly once.

export interface HostCall {
  op: HostOperation;
  args: unknown[];
  /** Why the native module would refuse this call, or its second answer; unset when it is fine. */
  violation?: string;
}

export { REQUEST_OPERATIONS, type RequestOperation };

/** What set a run of calls going: the start, a tap, a host event, a timer of the app's own. */
export interface HostCause {
  id: number;
  label: string;
  /** What the cause carried: a tap's test identifier, an event's payload. */
  detail?: unknown;
}

/**
 * The host's side of the story, in order: besides every call, how each request was answered,
 * what set the calls going, and what the app asked of the platform (permissions, storage,
 * navigation), which never reaches the host. `at` is the host clock's reading.
 */
export type HostLogEntry =
  | { kind: 'cause'; cause: HostCause; at: number }
  | { kind: 'call'; call: HostCall; cause: number; at: number }
  | {
      kind: 'answer';
      call: HostCall;
      how: 'success' | 'failure';
      /** What the callback received; undefined for a request dropped unanswered. */
      value: unknown;
      /** False when the request had no failure callback and so was never answered. */
      delivered: boolean;
      at: number;
    }
  | { kind: 'platform'; name: string; args: unknown[]; result: unknown; cause: number; at: number };

export interface PendingRequest {
  op: RequestOperation;
  /** The recorded call that made the request. */
  call: HostCall;
  /** The arguments before the callbacks, by name. */
  params: Record<string, unknown>;
  /** Hands the value to the success callback (JSON text for data, a flag or count otherwise). */
  succeed(value: unknown): void;
  /** Calls the failure callback; operations without one are dropped unanswered. */
  fail(error?: unknown): void;
}

export type Answer = string | { fail: true } | { value: unknown };

/** Decides how a request is answered when it arrives; undefined leaves it pending. */
export type Responder = (request: PendingRequest) => void;

export interface RecordingHostOptions {
  BuildType?: string;
  BaseURL?: string;
  /** Operations that throw from the first call on (see RecordingHost.throwing). */
  throwing?: Iterable<HostOperation>;
  /** The clock the log reads, in milliseconds; Date.now unless told. */
  now?: () => number;
}

const EXPECTED: Readonly<Record<NativeType, string>> = {
  String: 'a string',
  Double: 'a number',
  ReadableMap: 'an object',
  Dynamic: 'a JSON value',
  Callback: 'a function',
};

function kindOf(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  return Array.isArray(value) ? 'array' : typeof value;
}

/** Whether the bridge can turn the value into a folly::dynamic: no bigint or symbol anywhere. */
function convertible(value: unknown): boolean {
  if (typeof value === 'bigint' || typeof value === 'symbol') {
    return false;
  }
  if (typeof value !== 'object' || value === null) {
    return true;
  }
  return Object.values(value).every(convertible);
}

function accepts(type: NativeType, value: unknown): boolean {
  switch (type) {
    case 'String':
      return typeof value === 'string';
    case 'Double':
      return typeof value === 'number';
    case 'Callback':
      return typeof value === 'function';
    case 'ReadableMap':
      return kindOf(value) === 'object' && convertible(value);
    case 'Dynamic':
      return value !== undefined && typeof value !== 'function' && convertible(value);
  }
}

/** Why the native method would refuse these arguments, or undefined when it takes them. */
export function argumentViolation(op: HostOperation, args: readonly unknown[]): string | undefined {
  const parameters: readonly NativeParameter[] = HOST_SIGNATURES[op];
  if (args.length !== parameters.length) {
    const names = parameters.map(([name]) => name).join(', ');
    return `${op}: called with ${args.length} arguments, the native method takes ${parameters.length} (${names})`;
  }
  const index = parameters.findIndex(([, type], i) => !accepts(type, args[i]));
  const refused = parameters[index];
  if (refused === undefined) {
    return undefined;
  }
  const [name, type] = refused;
  const given = args[index];
  const inside =
    typeof given === 'object' && !convertible(given) ? ' holding a bigint or symbol' : '';
  return `${op}: argument ${index + 1} (${name}) must be ${EXPECTED[type]} (${type}), got ${kindOf(given)}${inside}`;
}

/** A request's arguments before its callbacks, by name. */
export function requestParams(
  op: RequestOperation,
  args: readonly unknown[],
): Record<string, unknown> {
  const parameters: readonly NativeParameter[] = HOST_SIGNATURES[op];
  return Object.fromEntries(
    parameters.flatMap(([name, type], i) => (type === 'Callback' ? [] : [[name, args[i]]])),
  );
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
  /** Calls, answers, causes and platform calls in order; takeCalls reads none of it. */
  readonly log: HostLogEntry[] = [];
  private pendingRequests: PendingRequest[] = [];
  private taken = 0;
  private listeners = new Set<(call: HostCall) => void>();
  private logListeners = new Set<(entry: HostLogEntry) => void>();
  private responder?: Responder;
  private readonly now: () => number;
  private currentCause = 0;
  /**
   * Names the cause a call comes under when it is not the latest one (a report of what an
   * earlier answer drew); undefined leaves it to the latest. The preview's host sets it.
   */
  causeOfCall?: (op: HostOperation, args: readonly unknown[]) => number | undefined;
  /**
   * Operations whose calls throw once recorded, as the bridge does when it cannot deliver a
   * call; a request that throws is not held, since the host never got it.
   */
  readonly throwing: Set<HostOperation>;

  constructor(options: RecordingHostOptions = {}) {
    this.BuildType = options.BuildType;
    this.BaseURL = options.BaseURL;
    this.throwing = new Set(options.throwing);
    this.now = options.now ?? Date.now;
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

  /** The reasons of every call the native module would have refused, in order. */
  violations(): string[] {
    return this.calls.flatMap(call => (call.violation === undefined ? [] : [call.violation]));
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

  /**
   * Hears every call as it is made, and a call again when a violation is found on it later
   * (a second answer).
   */
  onCall(listener: (call: HostCall) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hears every entry of the log as it is added. */
  onLog(listener: (entry: HostLogEntry) => void): () => void {
    this.logListeners.add(listener);
    return () => this.logListeners.delete(listener);
  }

  /** From here on, calls and platform calls are put down to this cause, until the next one. */
  beginCause(label: string, detail?: unknown): HostCause {
    const cause: HostCause = { id: this.currentCause + 1, label, detail };
    this.currentCause = cause.id;
    this.note({ kind: 'cause', cause, at: this.now() });
    return cause;
  }

  /** Notes something the app asked of the platform (not of the host) and what it got back. */
  platformCall(name: string, args: unknown[], result: unknown): void {
    this.note({ kind: 'platform', name, args, result, cause: this.currentCause, at: this.now() });
  }

  private note(entry: HostLogEntry): void {
    this.log.push(entry);
    this.logListeners.forEach(listener => listener(entry));
  }

  /** Posts a host event on the app-wide emitter, as the host does. */
  emit(event: string, payload?: unknown): void {
    DeviceEventEmitter.emit(event, payload);
  }

  private publish(call: HostCall): void {
    this.listeners.forEach(listener => listener(call));
  }

  /** Records the violation on the call, tells the listeners, and throws it. */
  private refuse(call: HostCall, violation: string): never {
    call.violation = violation;
    this.publish(call);
    throw new Error(violation);
  }

  private record(op: HostOperation, args: unknown[]): void {
    const call: HostCall = { op, args };
    this.calls.push(call);
    const cause = this.causeOfCall?.(op, args) ?? this.currentCause;
    this.note({ kind: 'call', call, cause, at: this.now() });
    const violation = argumentViolation(op, args);
    if (violation !== undefined) {
      this.refuse(call, violation);
    }
    this.publish(call);
    if (this.throwing.has(op)) {
      throw new Error(`ActivityStarter.${op} failed in the bridge`);
    }
    if (isRequest(op)) {
      this.enqueue(op, call);
    }
  }

  private enqueue(op: RequestOperation, call: HostCall): void {
    const { args } = call;
    const params = requestParams(op, args);
    const positions = answerPositions(op);
    const failure = positions.failure === undefined ? undefined : args[positions.failure];
    let answered: string | undefined;
    const settle = (how: 'success' | 'failure', callback: unknown, value: unknown) => {
      if (answered !== undefined) {
        this.refuse(
          call,
          `${op}: Callback arg cannot be called more than once (${how} after ${answered})`,
        );
      }
      answered = how;
      this.pendingRequests = this.pendingRequests.filter(r => r !== request);
      const delivered = typeof callback === 'function';
      this.note({
        kind: 'answer',
        call,
        how,
        value: delivered ? value : undefined,
        delivered,
        at: this.now(),
      });
      if (delivered) {
        callback(value);
      }
    };
    const request: PendingRequest = {
      op,
      call,
      params,
      succeed: value => settle('success', args[positions.success], value),
      fail: error => settle('failure', failure, error ?? new Error('host failure')),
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

// Every host installed since the last check; the test runner's after-each checks them.
const installed = new Set<RecordingHost>();
let violationsAllowed = false;

/** Installs a fresh recording host as NativeModules.ActivityStarter and returns it. */
export function installRecordingHost(options: RecordingHostOptions = {}): RecordingHost {
  const recording = new RecordingHost(options);
  (NativeModules as Record<string, unknown>).ActivityStarter = recording.module;
  installed.add(recording);
  return recording;
}

/** Lets the current test break the native signatures, for a test that provokes it. */
export function allowHostViolations(): void {
  violationsAllowed = true;
}

/**
 * Ends one test's watch over the installed hosts; throws, failing the test, with every call the
 * native module would have refused. The app swallows those throws, as it must in production, so
 * without this check a broken call would pass unnoticed.
 */
export function checkHostViolations(): void {
  const violations = [...installed].flatMap(host => host.violations());
  const allowed = violationsAllowed;
  installed.clear();
  violationsAllowed = false;
  if (!allowed && violations.length > 0) {
    throw new Error(`The host module would refuse these calls:\n${violations.join('\n')}`);
  }
}
