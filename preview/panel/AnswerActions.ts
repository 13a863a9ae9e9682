import { createContext, useContext } from 'react';
import type { AnswerOverride } from '../host/answerOverrides';

/** What the log's rows and the overrides list may do to the phone's answers. */
export interface AnswerActions {
  /** Holds the override for every later request of the key; undefined clears it. */
  setOverride(key: string, override: AnswerOverride | undefined): void;
  /** Answers a row's pending request now, as the override says; false once it was answered. */
  answerRow(seq: number, override: AnswerOverride): boolean;
  /** What the fixtures answer to a row's request, for the editor to start from. */
  fixtureText(seq: number): string | undefined;
}

const none: AnswerActions = {
  setOverride: () => {},
  answerRow: () => false,
  fixtureText: () => undefined,
};

export const AnswerActionsContext = createContext<AnswerActions>(none);

export const useAnswerActions = (): AnswerActions => useContext(AnswerActionsContext);
