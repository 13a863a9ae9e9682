// A laid-out start of a bundle on Node, for the Hermes bench to replay: the session the bench's
// Hermes prelude makes (build type prod, the small window), laid out by Yoga with its answers
// recorded (layoutReplay.mjs); the virtual clock makes the VM's starts commit the same trees.
import { root } from '../../scripts/androidBundle.mjs';
import { createBootSession } from '../../scripts/boot/bootSession.mjs';
import { BOOT_HOST } from '../../scripts/boot/buildBootHost.mjs';
import { createLayoutRecord } from '../../scripts/boot/layout/layoutReplay.mjs';
import { SCREENS } from '../../scripts/boot/layout/screens.mjs';
import { createSurfaceLayout } from '../../scripts/boot/layout/surfaceLayout.mjs';
import { nodeSession } from '../../scripts/boot/nodeEngine.mjs';
import { addedShape } from './commitShape.mjs';
import { laidOutCommits } from './laidOutCommits.mjs';

/**
 * Starts `appKey` of `bundlePath` laid out by `yoga` (the built addon) until it settles. Returns
 * Yoga's answers and, for the home screen, what its first screen's commit created (a shape of
 * commitShape.mjs, for a floor to draw).
 */
export async function recordLaidOutStart(bundlePath, appKey, yoga) {
  const { createBootHost } = await import(BOOT_HOST);
  const record = createLayoutRecord(SCREENS.small);
  const session = createBootSession({
    ...nodeSession(root, bundlePath),
    appKey,
    createBootHost,
    buildType: 'prod',
    screen: SCREENS.small,
    layoutFor: screen => createSurfaceLayout({ yoga, screen, onLaidOut: record.onLaidOut }),
  });
  try {
    await session.start();
    await session.settled();
    const problems = session.problems();
    if (problems.length > 0) {
      throw new Error(`${appKey} started laid out with problems:\n${problems.join('\n')}`);
    }
    const placed = laidOutCommits(session);
    return {
      answers: record.answers,
      firstScreenShape: placed && addedShape(placed.commits, placed.firstScreen),
    };
  } finally {
    session.dispose();
  }
}
