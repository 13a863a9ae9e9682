/// <reference lib="dom" />
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LogCause, LogEntry } from '../host/previewLog';
import { isTapTarget, tapPlace } from '../host/tapTarget';
import { causeTitle } from './formatEntry';
import { groupByCause, type LogGroup } from './logGroups';
import { parseFilter, passes } from './logFilter';
import { MarkCardContext } from './markCard';
import type { Phone } from './usePhone';
import { LogRow, shownLine } from './LogRow';
import { useRovingRows } from './useRovingRows';

/**
 * The count in the heading is of the entries handed in, which are already filtered, so a cause
 * that produced five rows reads "1 row" when the filter lets one through.
 */
function CauseGroup({ group, buildType }: { group: LogGroup; buildType: string }) {
  // Folding takes the rows out of the tree, so a row that was open comes back closed. The fold
  // itself lasts as long as the group's React key, made of the run index and the group key, stays
  // the same.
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
        data-row-key={`cause ${group.key}`}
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

/** One phone's log: what it logged and the causes, and the BuildType it ran with. */
export interface LogRun {
  /**
   * Must be in ascending `seq` order: lastMark takes the final entry's number as the highest of
   * the run.
   */
  entries: readonly LogEntry[];
  causes: readonly LogCause[];
  /**
   * Kept per run, because filtering and the rows' asking cards are worked out with the BuildType
   * of the run they belong to, not that of the newest phone.
   */
  buildType: string;
}

/**
 * A run's index in `runs` is its identity for the clear and pause marks, for the React keys and
 * for the "phone reloaded" dividers, so a new run has to go at the end.
 */
export interface HostLogProps {
  /** Earlier phones' logs kept over a reload, oldest first, then the running phone's. */
  runs: readonly LogRun[];
  /** What the log shows above its rows: the session it holds, if not the live phone's. */
  banner?: React.ReactNode;
  /** Whether a reload keeps these rows; the switch is shown only for the live log. */
  keep?: { on: boolean; set(on: boolean): void };
  /** The running phone, whose cards the inspect mode marks and picks; only for the live log. */
  phone?: Phone;
}

/** Where the log was cleared or paused: the run and the last row of it then. */
interface Mark {
  /**
   * Index into `runs`. Row numbers are compared only within one run, so a mark needs both parts.
   */
  run: number;
  seq: number;
}

/**
 * True for rows strictly past the mark. With a mark at run 1, row 40: row 90 of run 0 is not after
 * it, row 40 of run 1 is not, row 41 is, and row 1 of run 2 is. Without a mark every row counts as
 * after it, which is why the pause check has to test for undefined before it negates this.
 */
const after = (mark: Mark | undefined, run: number, seq: number) =>
  mark === undefined || run > mark.run || (run === mark.run && seq > mark.seq);

/**
 * An empty last run gives row 0, so its rows count as new from number 1 on. With no runs at all
 * the run is -1, and any run that comes later lies after the mark.
 */
const lastMark = (runs: readonly LogRun[]): Mark => ({
  run: runs.length - 1,
  seq: runs[runs.length - 1]?.entries.at(-1)?.seq ?? 0,
});

/**
 * One shared function rather than a new one per render: a changed context value would redraw every
 * row that reads it, in spite of the rows' memo.
 */
const noMark = () => {};

/** Every host call in the order the app made it, under its cause, with what the host did. */
export function HostLog({ runs, banner, keep, phone }: HostLogProps): React.JSX.Element {
  const [filter, setFilter] = useState('');
  const [inspecting, setInspecting] = useState(false);
  // Clearing and pausing delete nothing; they bound a window over the rows. Cleared at row 20 and
  // paused at row 50 of the same run, the log shows rows 21 to 50.
  const [cleared, setCleared] = useState<Mark>();
  const [paused, setPaused] = useState<Mark>();
  // A number of shown rows, not a row's `seq`; it is compared with `newest`, which is a count too.
  const [seenUpTo, setSeenUpTo] = useState(0);
  const list = useRef<HTMLOListElement>(null);
  // Follows the newest call while the list is scrolled to its end, as a terminal does.
  const following = useRef(true);
  const terms = parseFilter(filter);
  const shownRuns = runs.map((run, index) => ({
    ...run,
    index,
    entries: run.entries.filter(
      entry =>
        after(cleared, index, entry.seq) &&
        (paused === undefined || !after(paused, index, entry.seq)) &&
        passes(entry, terms, run.buildType),
    ),
  }));
  const shown = shownRuns.flatMap(run => run.entries);
  // True only when neither a filter nor a clear hides rows. The pause is added where groupByCause
  // is called, so that it is told whether it gets all of a run's entries or a part of them.
  const whole = terms.length === 0 && cleared === undefined;
  const grouped = shownRuns.map(run => ({
    ...run,
    groups: groupByCause(run.causes, run.entries, whole && paused === undefined),
  }));
  // Needed by the layout effect below, which must also run when the number of groups changes while
  // the number of rows does not.
  const groupCount = grouped.reduce((sum, run) => sum + run.groups.length, 0);
  // Rows that came in while paused, whether the filter would show them or not.
  const held =
    paused === undefined
      ? 0
      : runs.reduce(
          (sum, run, index) =>
            sum + run.entries.filter(entry => after(paused, index, entry.seq)).length,
          0,
        );
  const newest = shown.length;
  // With 53 rows shown and 50 seen, 3 are unseen. A filter that narrows the list to 10 would give
  // -40, hence the floor of zero.
  const unseen = Math.max(0, newest - seenUpTo);
  const onKeyDown = useRovingRows(list);
  // Defined only while inspecting with a running phone. Both the effect below and the rows' hover
  // marking hang on it, so they switch on and off together.
  const api = inspecting ? phone?.api : undefined;

  // While inspecting, a click on the phone picks a card, whose rows the log then shows.
  useEffect(() => {
    if (api === undefined) {
      return undefined;
    }
    // The pick replaces whatever filter was typed: card 1 leaves just "card:1".
    const end = api.inspect(card => setFilter(`card:${card}`));
    return () => {
      end();
      // A row still hovered at this point gets a different mark function from the context, so its
      // mouse leave would not reach this phone; the mark has to be lifted here.
      api.markCard(undefined);
    };
  }, [api]);

  // Runs after the new rows are in the DOM but before the browser paints, so scrollHeight includes
  // them and the list never flashes at its old position. A reader who has scrolled up is left
  // where they are, and the rows that came in stay unseen.
  useLayoutEffect(() => {
    if (following.current && list.current !== null) {
      list.current.scrollTop = list.current.scrollHeight;
      setSeenUpTo(newest);
    }
  }, [newest, groupCount]);

  // Following is a ref, so setting it draws nothing. It is setSeenUpTo that redraws the log, and
  // with that the "new rows" button goes away.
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
      // Four pixels of slack, since scrollTop can be fractional and stop just short of the end.
      // With a scrollHeight of 1000 and a clientHeight of 300, a scrollTop of 696 still follows
      // and 695 does not.
      following.current = node.scrollTop + node.clientHeight >= node.scrollHeight - 4;
      if (following.current) {
        setSeenUpTo(newest);
      }
    }
  };

  // Works from the filtered entries, not the drawn list, so rows under a folded cause are copied
  // as well. Where the browser offers no clipboard, nothing happens.
  const copyShown = () =>
    navigator.clipboard?.writeText(shown.map(entry => shownLine(entry)).join('\n'));

  return (
    <section className="section log" aria-label="Host log">
      <div className="row log-bar">
        <h2>
          Host log <span data-testid="log-count">{shown.length}</span>
        </h2>
        <input
          className="text"
          type="search"
          data-testid="log-filter"
          aria-label="Filter the log"
          title='Words a row must hold, in its name, arguments, status, kind or answer; op:, card:, status: and kind: match a field, a leading "-" keeps the rows without it, "quotes" keep a phrase'
          placeholder='filter: getDeals, card:1, status:failed, -kind:platform, "Travel Backpack"'
          value={filter}
          onChange={event => setFilter(event.target.value)}
        />
        <button
          type="button"
          title="Copies the shown rows as JSON lines: number, time, kind, cause, the exact JSON the host received and, for a request, its answer"
          onClick={copyShown}
        >
          Copy shown
        </button>
        <button
          type="button"
          data-testid="log-pause"
          aria-pressed={paused !== undefined}
          title="Holds the log as it is while the phone goes on; new rows show once resumed"
          onClick={() => setPaused(paused === undefined ? lastMark(runs) : undefined)}
        >
          {paused === undefined ? 'Pause' : `Resume (${held} held)`}
        </button>
        <button
          type="button"
          title="Hides the rows so far; new rows still come in"
          onClick={() => setCleared(lastMark(runs))}
        >
          Clear
        </button>
        {phone !== undefined && (
          <button
            type="button"
            data-testid="inspect-toggle"
            aria-pressed={inspecting}
            title="Inspect mode: a click on the phone picks a card and shows its rows, and hovering a row marks its card; the phone takes no tap meanwhile"
            onClick={() => setInspecting(!inspecting)}
          >
            Inspect
          </button>
        )}
        {keep !== undefined && (
          <label
            className="check"
            title="Keeps these rows when the phone is reloaded, above the new phone's"
          >
            <input
              type="checkbox"
              data-testid="log-keep"
              title="Keeps these rows when the phone is reloaded, above the new phone's"
              checked={keep.on}
              onChange={event => keep.set(event.target.checked)}
            />
            keep over reload
          </label>
        )}
      </div>
      {banner}
      <MarkCardContext.Provider value={api?.markCard ?? noMark}>
        <div className="entries-frame">
          <ol
            className="entries"
            data-testid="host-log"
            ref={list}
            onScroll={onScroll}
            onKeyDown={onKeyDown}
            aria-label="Host log rows: arrow keys move between rows, Enter opens one"
          >
            {grouped.map(run => (
              <React.Fragment key={run.index}>
                {run.index > 0 && (
                  <li className="run-start" data-testid="log-reloaded">
                    phone reloaded
                  </li>
                )}
                {run.groups.map(group => (
                  <CauseGroup
                    key={`${run.index}:${group.key}`}
                    group={group}
                    buildType={run.buildType}
                  />
                ))}
              </React.Fragment>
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
      </MarkCardContext.Provider>
    </section>
  );
}
