/// <reference lib="dom" />
import React, { useLayoutEffect, useRef, useState } from 'react';
import type { LogEntry } from '../host/previewLog';
import { exactText, searchText } from './formatEntry';
import { LogRow } from './LogRow';

/** Every host call in the order the app made it, with what the host did in between. */
export function HostLog({ entries }: { entries: readonly LogEntry[] }): React.JSX.Element {
  const [filter, setFilter] = useState('');
  const [hiddenUpTo, setHiddenUpTo] = useState(0);
  const list = useRef<HTMLOListElement>(null);
  // Follows the newest call while the list is scrolled to its end, as a terminal does.
  const following = useRef(true);
  const wanted = filter.trim().toLowerCase();
  const shown = entries.filter(
    entry => entry.seq > hiddenUpTo && (wanted === '' || searchText(entry).includes(wanted)),
  );
  useLayoutEffect(() => {
    if (following.current && list.current !== null) {
      list.current.scrollTop = list.current.scrollHeight;
    }
  }, [shown.length]);

  const onScroll = () => {
    const node = list.current;
    if (node !== null) {
      following.current = node.scrollTop + node.clientHeight >= node.scrollHeight - 4;
    }
  };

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
      <ol className="entries" data-testid="host-log" ref={list} onScroll={onScroll}>
        {shown.map(entry => (
          <LogRow key={entry.seq} entry={entry} />
        ))}
      </ol>
    </section>
  );
}
