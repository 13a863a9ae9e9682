// One case of bootCases.mjs on a session of any engine: the start, a settle, the case's act and
// a settle again. Its first step (the session's start) runs before the first await, so that an
// engine that evaluates the bundle right after this call sees the start already begun.
import { runTrace } from './runTrace.mjs';

/** Returns the case's problems, the session's summary and its trace (`jsonSafe`: bootHost's). */
export async function runCase(session, testCase, jsonSafe) {
  try {
    const stuck = [];
    const settle = () => session.settled().catch(error => stuck.push(error.message));
    await session.start();
    await settle();
    if (testCase.act !== undefined) {
      // A finger's act takes frames of the runtime's clock: it resolves once they are done.
      await testCase.act(session);
      await settle();
    }
    const problems = [...stuck, ...session.problems(), ...testCase.check(session)];
    return {
      problems,
      summary: session.summary(),
      trace: runTrace(session, jsonSafe),
      table: testCase.table?.(session),
    };
  } finally {
    session.dispose();
  }
}
