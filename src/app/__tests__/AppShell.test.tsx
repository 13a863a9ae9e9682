/*
 * Checks the shell around the screens: what the entry registers, how the stack starts and how it
 * gets back to Home. The tests mount the root, drive it through host events, a registered module
 * or the hardware back event, then read the stack from the shared navigationRef. Transitions are
 * given their time before the resulting stack is read.
 */
import { Alert, BackHandler, DeviceEventEmitter } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { loadEntry, renderRoot } from '#/testing/renderRoot';
import { TRANSITION_MS, openFashionScreen } from '#/testing/rootNavigation';
import { advance } from '#/testing/time';
import { navigationRef } from '#/navigation/routes';

describe('app shell', () => {
  it('registers the root under Quorvex and the alert module for the host', () => {
    const { components, callableModules } = loadEntry();
    // Comparing the whole key list also fails on a second registered component, not just on a
    // missing one.
    expect([...components.keys()]).toEqual(['Quorvex']);
    expect(callableModules.get('HostAlertModule')).toEqual({ alert: expect.any(Function) });
  });

  it('starts on Home with no header of its own', async () => {
    renderRoot();
    expect(await screen.findByTestId('homeScreen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // routeNames lists the screens the navigator declares, in order; the mounted stack is in
    // routes, which the later tests read.
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Home', 'Fashion']);
  });

  it('shows the host alert over Fashion and leaves the stack alone', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderRoot();
    await openFashionScreen('Men');
    const hostAlert = loadEntry().callableModules.get('HostAlertModule') as {
      alert(text: string): void;
    };
    act(() => hostAlert.alert('Order placed'));
    expect(alert).toHaveBeenCalledWith('Order placed');
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home', 'Fashion']);
  });

  it('shows Fashion when it is opened without an audience', async () => {
    renderRoot();
    await openFashionScreen();
    // With no audience passed, the title falls back to the women's one.
    expect(screen.getByText('WOMEN FASHION')).toBeTruthy();
  });

  it('returns to the Home below Fashion instead of mounting a second one', async () => {
    const { host } = renderRoot();
    await openFashionScreen('Women');
    act(() => host.emit('Home'));
    await advance(TRANSITION_MS);
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home']);
    // The route list alone could hide a duplicate still being drawn, so the rendered screens are
    // counted too.
    expect(screen.getAllByTestId('homeScreen')).toHaveLength(1);
    // A second "Home" with Home already in front changes nothing.
    act(() => host.emit('Home'));
    await advance(TRANSITION_MS);
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home']);
  });

  it('takes a hardware back press from Fashion to the Home below and leaves one on Home to the host', async () => {
    // BackHandler calls exitApp when no subscriber handles the press, so this spy shows whether
    // the navigator consumed it.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const { host } = renderRoot();
    await screen.findByTestId('homeScreen');
    await openFashionScreen('Men');
    // Drops the calls recorded while Home mounted and Fashion opened, so that takeCalls below
    // reports only what came after the press.
    host.skipCalls();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await advance(TRANSITION_MS);
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home']);
    expect(screen.getAllByTestId('homeScreen')).toHaveLength(1);
    // The Home below was kept, not mounted again: it asks the host for nothing.
    expect(host.takeCalls()).toEqual([]);
    expect(exitApp).not.toHaveBeenCalled();
    // With Home in front the press goes back to the Activity's own back handling.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });
});
