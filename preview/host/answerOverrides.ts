import { AppConstants } from '#/constants/AppConstants';
import { isRequest, type HostOperation, type RequestOperation } from '#/host/hostSignatures';
import { requestParams } from '#/testing/recordingHost';
import { campaignOfPath } from '../fixtures/answers';

// Answers chosen in the panel for one kind of request: an operation and the argument that tells
// its requests apart (a deals card's ID, a banner campaign's ID), or the operation alone. They
// hold for every later request of that kind until cleared, whatever the answer mode says.

export type AnswerOverride =
  /** The fixture's answer on the next turn. */
  | { action: 'now' }
  /** The fixture's answer after `ms`. */
  | { action: 'after'; ms: number }
  /** Pending until answered from the panel. */
  | { action: 'hold' }
  | { action: 'fail' }
  | { action: 'notJson' }
  /** `text` as the answer: checked JSON, or any text when the user chose to send it as text. */
  | { action: 'text'; text: string };

export type AnswerAction = AnswerOverride['action'];

export const ANSWER_ACTIONS: readonly AnswerAction[] = [
  'now',
  'after',
  'hold',
  'fail',
  'notJson',
  'text',
];

export const ACTION_LABELS: Readonly<Record<AnswerAction, string>> = {
  now: 'answer now',
  after: 'answer after N ms',
  hold: 'hold until answered here',
  fail: 'fail',
  notJson: 'send not-JSON',
  text: 'send edited text',
};

/** Overrides by request key. */
export type AnswerOverrides = Record<string, AnswerOverride>;

/** The argument that tells one request of the operation from another, if it has one. */
export function identifyingArgument(
  op: RequestOperation,
  params: Record<string, unknown>,
): string | undefined {
  switch (op) {
    case 'getDeals':
      return typeof params.cardId === 'string' ? params.cardId : undefined;
    case 'getBannerCampaigns':
      return typeof params.campaignId === 'string' ? params.campaignId : undefined;
    case 'callGenericServerAPI':
      return typeof params.path === 'string' ? campaignOfPath(params.path) : undefined;
    default:
      return undefined;
  }
}

/** "getDeals 5c23…" for a card's requests, "getCart" for an operation without such argument. */
export function requestKey(op: string, id: string | undefined): string {
  return id === undefined || id === '' ? op : `${op} ${id}`;
}

export function describeOverride(override: AnswerOverride): string {
  switch (override.action) {
    case 'after':
      return `answer after ${override.ms} ms`;
    case 'text':
      return `send ${JSON.stringify(override.text.slice(0, 40))}${override.text.length > 40 ? '…' : ''}`;
    default:
      return ACTION_LABELS[override.action];
  }
}

/** The request key of a logged call, or undefined for a call that is no data request. */
export function callRequestKey(op: HostOperation, args: readonly unknown[]): string | undefined {
  if (!isRequest(op)) {
    return undefined;
  }
  return requestKey(op, identifyingArgument(op, requestParams(op, args)));
}

/** A card's or a carousel's load report, which it sends once its answer is drawn. */
export function isLoadReport(op: HostOperation, args: readonly unknown[]): boolean {
  return (
    op === 'analyticsComplexEvent' &&
    (args[0] as { event?: unknown } | null)?.event === AppConstants.ANALYTICS.BANNER_LOAD
  );
}
