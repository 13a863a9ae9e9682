import React from 'react';
import { rowChanges } from '../host/changedFields';
import type { RowDifference } from '../host/session';
import { MarkedJson } from './MarkedJson';

// Rows that differ between two runs, each side drawn as data with the texts that hold JSON
// opened and the changed fields marked.

function Difference({ difference, sides }: { difference: RowDifference; sides: [string, string] }) {
  const { row, recorded, replayed } = difference;
  const { before, after, changed: marked } = rowChanges(recorded, replayed);
  return (
    <li data-testid="replay-difference" data-row={row}>
      <b>row {row}</b>
      <div className="recorded">
        {sides[0]}:{' '}
        {recorded === undefined ? '(none)' : <MarkedJson value={before} marked={marked} />}
      </div>
      <div className="replayed">
        {sides[1]}:{' '}
        {replayed === undefined ? '(none)' : <MarkedJson value={after} marked={marked} />}
      </div>
    </li>
  );
}

export interface DifferencesProps {
  differences: readonly RowDifference[];
  /** What the two sides are called: "recorded" and "replayed". */
  sides: [string, string];
  onClose(): void;
}

/** The rows that differ, in a pane of their own that scrolls inside itself and closes. */
export function Differences({ differences, sides, onClose }: DifferencesProps) {
  return (
    <div className="differences-pane" data-testid="differences">
      <button
        type="button"
        className="close"
        data-testid="differences-close"
        title="Closes the list of differences; the summary stays"
        onClick={onClose}
      >
        Close
      </button>
      <ol className="differences" tabIndex={0} aria-label="Rows that differ">
        {differences.map((difference, i) => (
          <Difference key={`${difference.row}.${i}`} difference={difference} sides={sides} />
        ))}
      </ol>
    </div>
  );
}
