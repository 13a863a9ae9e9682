import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { installRecordingHost } from '#/testing/recordingHost';
import { FeedForBuild } from '../../FeedForBuild';

// A plain deal tile that cannot draw one particular entry, standing for any fault while drawing.
jest.mock('../../tiles/DealTile', () => {
  const { Text: MockText } = require('react-native');
  return {
    DealTile: ({ itemLocal }: { itemLocal: { id: string } }) => {
      if (itemLocal.id === 'broken') {
        throw new Error('cannot draw this deal');
      }
      return <MockText>{`deal ${itemLocal.id}`}</MockText>;
    },
  };
});

it('hides the one entry whose drawing failed and keeps the rest of the feed', () => {
  // React reports an error its boundary caught; here it is expected, so it is checked, not shown.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  const host = installRecordingHost({ BuildType: 'prod' });
  render(<FeedForBuild buildType="prod" navigation={{ navigate: jest.fn() }} />);
  const answer = (cardId: string, id: string) =>
    host.answer('getDeals', { cardId }, { res_type: 'LISTING', results: [{ id }] });
  act(() => {
    answer('5b600f7f37ad87714327ee64', 'broken');
    answer('5b600f9837ad87714327ee6c', 'fine');
  });

  expect(screen.queryByTestId('homeCard-5')).toBeNull();
  expect(screen.getByTestId('homeCard-6')).toBeTruthy();
  expect(screen.getByText('deal fine')).toBeTruthy();
  expect(consoleError).toHaveBeenCalledTimes(1);
  expect(consoleError.mock.calls[0]).toContainEqual(new Error('cannot draw this deal'));
  consoleError.mockRestore();

  // The entries below the hidden one go on working.
  act(() => answer('5bff9274bd332c365da9dcd8', 'later'));
  expect(screen.getByTestId('homeCard-24')).toBeTruthy();
});
