// The commits of a laid-out start that its rows read, on either engine (the Hermes bench's prelude
// runs this same file): the one that drew every card in sight with its tiles (its pictures are
// requested as it is mounted) and the one that placed the last card.
import { ROOT_TAG } from '../../scripts/boot/bootSession.mjs';
import { cardsInSight, cardsOfCommit } from '../../scripts/boot/layoutCases.mjs';

/**
 * The surface's commits with the indexes among them of the first screen drawn and of every card
 * placed (-1 for one never reached); undefined for an app without the home screen's feed.
 */
export function laidOutCommits(session) {
  if (session.laidOutBox('homeScroll') === undefined) {
    return undefined;
  }
  const commits = session.runtime.record.commits.filter(commit => commit.rootTag === ROOT_TAG);
  const inSight = cardsInSight(session.layout.boxes());
  const cards = commits.map(commit => [...cardsOfCommit(commit)]);
  const drew = (commitCards, wanted) =>
    commitCards.filter(([testID, hasTiles]) => hasTiles && wanted(testID)).length;
  const firstScreen = cards.findIndex(
    commitCards => inSight.size > 0 && drew(commitCards, id => inSight.has(id)) === inSight.size,
  );
  const every = new Set(cards.at(-1).map(([testID]) => testID));
  const allPlaced = cards.findIndex(
    commitCards => drew(commitCards, id => every.has(id)) === every.size,
  );
  return { commits, firstScreen, allPlaced };
}
