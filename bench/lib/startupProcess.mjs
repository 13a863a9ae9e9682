// One start of a bundle on the boot's stand-in runtime, in a process of its own, printed as one
// line of JSON: `node bench/lib/startupProcess.mjs <bundle> <appKey> [--shape] [--again]`. Times
// are in ms from the start of the bundle's evaluation; `hr` holds the same moments on
// process.hrtime's clock (µs), by which a CPU profile of the process is cut. With `--shape`, the
// line also holds what the commit that shows every filled card added to the tree (see
// commitShape.mjs). With `--again`, once the first surface has settled, a second surface of the
// app starts in the same process, its code already loaded and run once: `again` holds its commits,
// in ms from its start, which tell the app's own work apart from running its code the first time.
// For a count of instructions up to a moment, `--halt-after-task N` ends the process once task N
// has ended, and `--halt-before-bundle` once everything but the bundle is loaded.
// With `--layout`, every commit is laid out as on a phone (the boot's laid-out cases): `laidOut`
// then holds when the first screen was drawn and every card placed, Yoga's time per commit, and,
// for an app with the home screen's feed, the JS time of each frame of a drag of the feed to its
// end and back.
import { BOOT_HOST } from '../../scripts/boot/buildBootHost.mjs';
import { createBootSession, ROOT_TAG } from '../../scripts/boot/bootSession.mjs';
import { countNodes } from '../../scripts/boot/bridgelessRuntime.mjs';
import { nodeSession } from '../../scripts/boot/nodeEngine.mjs';
import { root } from '../../scripts/androidBundle.mjs';
import { loadYoga } from '../../scripts/boot/layout/buildYoga.mjs';
import { ensureRobotoFaces } from '../../scripts/boot/layout/robotoFaces.mjs';
import { SCREENS } from '../../scripts/boot/layout/screens.mjs';
import { createSurfaceLayout } from '../../scripts/boot/layout/surfaceLayout.mjs';
import { dragFeedToEndAndBack } from '../../scripts/boot/layoutCases.mjs';
import { addedShape } from './commitShape.mjs';
import { laidOutCommits } from './laidOutCommits.mjs';
import { cardsWithTiles, FILLED_CARDS, startRecord } from './startRecord.mjs';

/**
 * What a laid-out start showed, in ms from the evaluation's start (`since`): the commit that drew
 * every card in sight with its tiles (its pictures are requested as it is mounted), the commit
 * that placed the last card, Yoga's own time and the text measurement's for each commit; then, where there is a feed, the JS
 * time of each frame of a drag to its end and back.
 */
async function laidOutStart(session, tasks, since) {
  const yogaMs = session.layout.yogaTimes.map(time => time.yoga);
  const textMs = session.layout.yogaTimes.map(time => time.text);
  const placed = laidOutCommits(session);
  if (placed === undefined) {
    return { yogaMs, textMs };
  }
  const { commits, firstScreen, allPlaced } = placed;
  const frameMs = [];
  let from = tasks.length;
  await dragFeedToEndAndBack(session, () => {
    frameMs.push(tasks.slice(from).reduce((sum, task) => sum + task.took, 0));
    from = tasks.length;
  });
  return {
    firstScreenMs: firstScreen < 0 ? null : since(commits[firstScreen].at),
    allPlacedMs: allPlaced < 0 ? null : since(commits[allPlaced].at),
    yogaMs,
    textMs,
    frameMs,
  };
}

async function main() {
  const [bundlePath, appKey, ...flags] = process.argv.slice(2);
  const haltAfter = flags.includes('--halt-after-task')
    ? Number(flags[flags.indexOf('--halt-after-task') + 1])
    : undefined;
  const { createBootHost } = await import(BOOT_HOST);
  const tasks = [];
  let layoutFor;
  if (flags.includes('--layout')) {
    ensureRobotoFaces();
    const yoga = await loadYoga();
    layoutFor = screen => createSurfaceLayout({ yoga, screen });
  }
  const session = createBootSession({
    ...nodeSession(root, bundlePath),
    appKey,
    createBootHost,
    buildType: 'prod',
    onTask: task => {
      tasks.push(task);
      if (task.id === haltAfter) {
        process.exit(0);
      }
    },
    screen: SCREENS.small,
    layoutFor,
  });
  if (flags.includes('--halt-before-bundle')) {
    process.exit(0);
  }
  const hrAtStart = Number(process.hrtime.bigint() / 1000n);
  const nowAtStart = session.runtime.elapsed();
  const evaluation = await session.start();
  await session.settled();
  const commits = session.runtime.record.commits.filter(commit => commit.rootTag === ROOT_TAG);
  const allCommits = session.runtime.record.commits;
  const since = at => at - evaluation.start;
  const hr = at => Math.round(hrAtStart + (at - nowAtStart) * 1000);
  const firstFrame = commits[0]?.at;
  const allCardsIndex = commits.findIndex(
    commit => cardsWithTiles(commit.children) >= FILLED_CARDS,
  );
  const allCards = commits[allCardsIndex]?.at;
  const between = tasks.filter(
    task => task.start >= firstFrame && allCards !== undefined && task.start < allCards,
  );
  let again;
  if (flags.includes('--again')) {
    const rootTag = ROOT_TAG + 1;
    const startedAt = session.runtime.elapsed();
    session.startSurface(rootTag);
    await session.settled();
    again = allCommits
      .filter(commit => commit.rootTag === rootTag)
      .map(commit => ({
        ms: commit.at - startedAt,
        nodes: countNodes(commit.children).all,
        cards: cardsWithTiles(commit.children),
      }));
  }
  const laidOut = layoutFor === undefined ? undefined : await laidOutStart(session, tasks, since);
  const result = {
    ...startRecord(session, evaluation, tasks),
    firstFrameMs: since(firstFrame),
    allCardsMs: allCards === undefined ? null : since(allCards),
    longestTaskMs: Math.max(0, ...between.map(task => task.took)),
    ...(flags.includes('--shape') && allCardsIndex >= 0
      ? { shape: addedShape(commits, allCardsIndex) }
      : {}),
    ...(again === undefined ? {} : { again }),
    ...(laidOut === undefined ? {} : { laidOut }),
    hr: {
      start: hr(evaluation.start),
      firstFrame: hr(firstFrame),
      allCards: allCards === undefined ? null : hr(allCards),
    },
  };
  session.dispose();
  console.log(JSON.stringify(result));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await main();
}
