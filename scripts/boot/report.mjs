// How a boot reports a case: one line with its figures, then its problems.

/**
 * Prints the case, and with `withTable` what a laid-out case measured, row by row; returns 1 when
 * it failed, else 0, for a count of failures.
 */
export function reportCase(name, { problems, summary, table }, withTable = false) {
  const figures = `${summary.hostCalls} host calls, ${summary.commits} commits, last ${summary.lastCommitNodes} nodes`;
  console.log(`${problems.length === 0 ? 'ok  ' : 'FAIL'} ${name} (${figures})`);
  problems.forEach(problem => console.log(`       ${problem}`));
  if (withTable && table !== undefined) {
    table.forEach(row =>
      console.log(
        `         ${row.off ? '!' : ' '} ${row.label}: ${row.expected} | ${row.measured}`,
      ),
    );
  }
  return problems.length === 0 ? 0 : 1;
}
