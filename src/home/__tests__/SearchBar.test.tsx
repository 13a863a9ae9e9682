import { PermissionsAndroid } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRoot } from '#/testing/renderRoot';

const TEXT_SEARCH = [
  ['analyticsMoengageClickEvent', 'TEXT_SEARCH_CLICK', 'R_HOME_SCREEN'],
  ['navigateToTextSearch'],
];

beforeEach(() => {
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
});

afterEach(() => jest.restoreAllMocks());

describe('search bar', () => {
  // Each tap runs one search: the innermost touch area under the finger takes it.
  it.each([
    // A finger reaches the hint text, which a screen reader skips: the bar says it.
    [
      'the hint text',
      () => screen.getByText('Search for products', { includeHiddenElements: true }),
      TEXT_SEARCH,
    ],
    ['the bar itself', () => screen.getByTestId('qv_ic_search_mtrl'), TEXT_SEARCH],
    [
      'the voice button',
      () => screen.getByTestId('qv_ic_voice_search_mtrl'),
      [['analyticsClickEvent', 'VOICE_ICON_CLICK', 'R_HOME_SCREEN'], ['navigateToVoiceSearch']],
    ],
  ])('a tap on %s opens one search', (_, target, calls) => {
    const { host } = renderRoot({});
    host.skipCalls();
    fireEvent.press(target());
    expect(host.takeCalls()).toEqual(calls);
  });
});
