/// <reference lib="dom" />
import React, { useLayoutEffect, useRef, useState } from 'react';
import type { LogCause, LogEntry } from '../host/previewLog';
import { isTapTarget, tapPlace } from '../host/tapTarget';
import { causeTitle, exactText, searchText } from './formatEntry';
import { groupByCause, type LogGroup } from './logGroups';
import { LogRow } from './LogRow';

function CauseGroup({ group, buildType }: { group: LogGroup; buildType: string }) {
  const [folded, setFolded] = useState(false);
  const { cause, entries, continued } = group;
  return (
    <li
      className="cause"
      data-testid="log-cause"
      data-label={cause.label}
      data-title={causeTitle(cause)}
      data-continued={continued}
    >
      <button
        type="button"
        className="cause-line"
        aria-expanded={!folded}
        title="Folds or unfolds the rows this cause produced"
        onClick={() => setFolded(!folded)}
      >
        <span className="fold" aria-hidden>
          {folded ? '▸' : '▾'}
        </span>
        <span className="time">{cause.at} ms</span>
        <span className="cause-title">
          {causeTitle(cause)}
          {continued ? ' (continued)' : ''}
        </span>
        {isTapTarget(cause.detail) && (
          <span className="tap-place" data-testid="tap-place">
            {tapPlace(cause.detail)}
          </span>
        )}
        <span className="cause-count" data-testid="cause-count">
          {entries.length === 1 ? '1 row' : `${entries.length} rows`}
        </span>
      </button>
      {!folded && (
        <ol className="cause-entries">
          {entries.map(entry => (
            <LogRow key={entry.seq} entry={entry} buildType={buildType} />
          ))}
        </ol>
      )}
    </li>
  );
}

export interface HostLogProps {
  entries: readonly LogEntry[];
  causes: readonly LogCause[];
  /** What the log shows above its rows: the session it holds, if not the live phone's. */
  banner?: React.ReactNode;
  /** The BuildType the phone of these rows ran with. */
  buildType: string;
}

/** Every host call in the order the app made it, under its cause, with what the host did. */
export function HostLog({ entries, causes, banner, buildType }: HostLogProps): React.JSX.Element {
  const [filter, setFilter] = useState('');
  const [hiddenUpTo, setHiddenUpTo] = useState(0);
  const [seenUpTo, setSeenUpTo] = useState(0);
  const list = useRef<HTMLOListElement>(null);
  // Follows the newest call while the list is scrolled to its end, as a terminal does.
  const following = useRef(true);
  const wanted = filter.trim().toLowerCase();
  const shown = entries.filter(
    entry => entry.seq > hiddenUpTo && (wanted === '' || searchText(entry).includes(wanted)),
  );
  const groups = groupByCause(causes, shown, wanted === '' && hiddenUpTo === 0);
  const newest = shown[shown.length - 1]?.seq ?? 0;
  const unseen = shown.filter(entry => entry.seq > seenUpTo).length;

  useLayoutEffect(() => {
    if (following.current && list.current !== null) {
      list.current.scrollTop = list.current.scrollHeight;
      setSeenUpTo(newest);
    }
  }, [newest, groups.length]);

  const toLatest = () => {
    following.current = true;
    if (list.current !== null) {
      list.current.scrollTop = list.current.scrollHeight;
    }
    setSeenUpTo(newest);
  };

  const onScroll = () => {
    const node = list.current;
    if (node !== null) {
      following.current = node.scrollTop + node.clientHeight >= node.scrollHeight - 4;
      if (following.current) {
        setSeenUpTo(newest);
      }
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
          aria-label="Filter the log"
          title="Shows only rows whose name, arguments or refusal reason hold this text"
          placeholder="filter: getDeals, LOAD, 5c236d6e…"
          value={filter}
          onChange={event => setFilter(event.target.value)}
        />
        <button
          type="button"
          title="Copies the shown rows as JSON lines, exactly as the host received them"
          onClick={copyAll}
        >
          Copy shown
        </button>
        <button
          type="button"
          title="Hides the rows so far; new rows still come in"
          onClick={() => setHiddenUpTo(entries.length)}
        >
          Clear
        </button>
      </div>
      {banner}
      <div className="entries-frame">
        <ol className="entries" data-testid="host-log" ref={list} onScroll={onScroll}>
          {groups.map(group => (
            <CauseGroup key={group.key} group={group} buildType={buildType} />
          ))}
        </ol>
        {unseen > 0 && !following.current && (
          <button
            type="button"
            className="new-rows"
            data-testid="log-new-rows"
            title="Scrolls to the newest row and follows new rows again"
            onClick={toLatest}
          >
            {unseen === 1 ? '1 new row' : `${unseen} new rows`} · jump to latest
          </button>
        )}
      </div>
    </section>
  );
}
