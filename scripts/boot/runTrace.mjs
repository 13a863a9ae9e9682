// What one run showed the host and the screen, as texts that two runs (on one engine or on two) are
// compared by: every host call in order, and every commit with its virtual time and its tree.

/** The committed tree as JSON text: tags, view names, props and children, no instance handles. */
function treeText(nodes) {
  return JSON.stringify(nodes, (key, value) => (key === 'instanceHandle' ? undefined : value));
}

/** `jsonSafe` writes a value as the host log's JSON data, callbacks as "[callback]". */
export function runTrace(session, jsonSafe) {
  return {
    calls: session.host.calls.map(call => JSON.stringify(jsonSafe([call.op, ...call.args]))),
    commits: session.runtime.record.commits.map(
      commit => `${commit.time} ms, root ${commit.rootTag}: ${treeText(commit.children)}`,
    ),
  };
}

/** Where the texts first differ, shown with a little of what comes before. */
function firstDifference(a, b) {
  let at = 0;
  while (at < a.length && a[at] === b[at]) {
    at += 1;
  }
  const from = Math.max(0, at - 60);
  return `at character ${at}: ...${a.slice(from, at + 60)} against ...${b.slice(from, at + 60)}`;
}

/** How trace `b` departs from trace `a`, one line each (the first of each kind); empty if alike. */
export function traceDifferences(a, b) {
  return ['calls', 'commits'].flatMap(kind => {
    const index = a[kind].findIndex((text, i) => text !== b[kind][i]);
    if (index >= 0) {
      const found = b[kind][index] ?? `no ${kind.slice(0, -1)}`;
      return [
        `${kind.slice(0, -1)} ${index + 1} differs ${firstDifference(a[kind][index], found)}`,
      ];
    }
    return a[kind].length === b[kind].length
      ? []
      : [`${b[kind].length} ${kind} against ${a[kind].length}`];
  });
}
