/// <reference lib="dom" />
import React, { useState } from 'react';
import type { LogEntry } from '../host/previewLog';
import { entryTitle, exactText } from './formatEntry';
import { LogRow } from './LogRow';

/** Every host call in the order the app made it, with what the host did in between. */
export function HostLog({ entries }: { entries: readonly LogEntry[] }): React.JSX.Element {
  const [filter, setFilter] = useState('');
  const [hiddenUpTo, setHiddenUpTo] = useState(0);
  const wanted = filter.trim().toLowerCase();
  const shown = entries.filter(
    entry =>
      entry.seq > hiddenUpTo &&
      (wanted === '' || `${entryTitle(entry)} ${exactText(entry)}`.toLowerCase().includes(wanted)),
  );
  const copyAll = () =>
    navigator.clipboard?.writeText(shown.map(entry => exactText(entry)).join('\n'));

  return (
    <section className="section log">
      <div className="row log-bar">
        <h2>
          Host log <span data-testid="log-count">{shown.length}</span>
        </h2>
        <input
          className="text"
          placeholder="filter: getDeals, LOAD, 5c236d6e…"
          value={filter}
          onChange={event => setFilter(event.target.value)}
        />
        <button type="button" onClick={copyAll}>
          Copy shown
        </button>
        <button type="button" onClick={() => setHiddenUpTo(entries.length)}>
          Clear
        </button>
      </div>
      <ol className="entries" data-testid="host-log">
        {shown.map(entry => (
          <LogRow key={entry.seq} entry={entry} />
        ))}
      </ol>
    </section>
  );
}
