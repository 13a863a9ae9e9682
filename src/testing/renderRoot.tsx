import React from 'react';
import * as ReactNative from 'react-native';
import { act, render } from '@testing-library/react-native';
import { create, type ReactTestRenderer, type TestRendererOptions } from 'react-test-renderer';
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

const heldRoots: ReactTestRenderer[] = [];

export interface HeldRoot {
  host: RecordingHost;
  /** The renderer, from the moment `mount` creates it: before its first commit. */
  tree(): ReactTestRenderer;
  /** Mounts the root registered under Quorvex, inside `wrapper` when given. */
  mount(wrapper?: React.ComponentType<{ children: React.ReactNode }>): void;
}

/**
 * The root as `renderRoot` mounts it, in a renderer the test holds from before the first commit,
 * so that a commit log can read the tree as each commit lands. `concurrentRoot` (as the app's root
 * renders, the default) draws a deferred render or a transition in a commit of its own; without
 * it they draw with the update that made them. The root is unmounted after the test, whether it
 * passed or not, so that its listeners never reach the next test.
 */
export function heldRoot(
  options: RecordingHostOptions,
  { concurrentRoot = true }: { concurrentRoot?: boolean } = {},
): HeldRoot {
  const host = installRecordingHost(options);
  let tree: ReactTestRenderer | undefined;
  return {
    host,
    tree: () => {
      if (tree === undefined) {
        throw new Error('The held root is not mounted yet');
      }
      return tree;
    },
    mount: (Wrapper = React.Fragment) => {
      const RootComponent = loadEntry().components.get('Quorvex')!();
      const settings = { createNodeMock: () => null, unstable_isConcurrent: concurrentRoot };
      act(() => {
        tree = create(
          <Wrapper>
            <RootComponent />
          </Wrapper>,
          settings as TestRendererOptions,
        );
        heldRoots.push(tree);
      });
    },
  };
}

/** Unmounts the roots of `heldRoot`; run after every test by the Jest set-up. */
export function unmountHeldRoots(): void {
  for (const tree of heldRoots.splice(0)) {
    act(() => tree.unmount());
  }
}
