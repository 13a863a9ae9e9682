import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppConstants } from '#/constants/AppConstants';
import { cameraPermission } from '#/testing/homeHarness';
import { readingOrder, spoken } from '#/testing/accessibilityTree';
import { postHostEvent } from '#/testing/events';
import { answerFromFixtures } from '#/testing/fixtureHost';
import { renderRoot } from '#/testing/renderRoot';
import { advance, flushPromises } from '#/testing/time';

// Run by scripts/accessibility-tree.mjs: mounts the production feed with the preview's answers
// and prints what a screen reader meets on the home screen, in the order it walks it, with the
// drawer closed. STOPS limits the print to the top of the screen (0: all of it).

const STOPS = Number(process.env.STOPS ?? '0');

function mainArea(): ReactTestInstance {
  return screen.UNSAFE_root.find(
    node => typeof node.type === 'string' && node.props.role === 'main',
  );
}

it('prints the reading order of the home screen', async () => {
  jest.useFakeTimers();
  cameraPermission(false);
  const { host } = renderRoot({ BuildType: 'prod', BaseURL: 'https://shop.test' });
  answerFromFixtures(host);
  postHostEvent(AppConstants.EVENT.WISHLIST_UPDATED, 3);
  await flushPromises();
  await advance(500);
  const stops = readingOrder(mainArea()).map(spoken);
  const shown = STOPS > 0 ? stops.slice(0, STOPS) : stops;
  process.stdout.write(
    `${shown.map((line, i) => `${String(i + 1).padStart(3)}  ${line}`).join('\n')}\n`,
  );
  jest.useRealTimers();
});
