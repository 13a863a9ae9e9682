import React from 'react';
import * as ReactNative from 'react-native';
import { render } from '@testing-library/react-native';
import {
  installRecordingHost,
  type RecordingHost,
  type RecordingHostOptions,
} from './recordingHost';

type ComponentProvider = () => React.ComponentType;

interface Entry {
  components: Map<string, ComponentProvider>;
  callableModules: Map<string, unknown>;
}

let entry: Entry | undefined;

/** Runs index.js once, as the host loads the bundle, and keeps what it registered. */
export function loadEntry(): Entry {
  if (entry === undefined) {
    const loaded: Entry = { components: new Map(), callableModules: new Map() };
    const registerComponent = jest
      .spyOn(ReactNative.AppRegistry, 'registerComponent')
      .mockImplementation((key: string, provider: ComponentProvider) => {
        loaded.components.set(key, provider);
        return key;
      });
    // Under Jest the bridge path of registerCallableModule runs; the host reaches the module there.
    // eslint-disable-next-line @react-native/no-deep-imports
    const bridge = require('react-native/Libraries/BatchedBridge/BatchedBridge').default;
    const registerCallable = jest
      .spyOn(bridge, 'registerCallableModule')
      .mockImplementation((name: unknown, module: unknown) => {
        loaded.callableModules.set(String(name), module);
      });
    require('../../index.js');
    registerComponent.mockRestore();
    registerCallable.mockRestore();
    entry = loaded;
  }
  return entry;
}

/**
 * Mounts the root registered under Quorvex with a fresh recording host installed, inside
 * `wrapper` when given.
 */
export function renderRoot(
  options: RecordingHostOptions = { BuildType: 'prod' },
  wrapper?: React.ComponentType<{ children: React.ReactNode }>,
): {
  host: RecordingHost;
  view: ReturnType<typeof render>;
} {
  const host = installRecordingHost(options);
  const provider = loadEntry().components.get('Quorvex');
  if (provider === undefined) {
    throw new Error('Nothing is registered under Quorvex');
  }
  const RootComponent = provider();
  const view = render(<RootComponent />, { wrapper });
  return { host, view };
}
