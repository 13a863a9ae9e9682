// What the recording host takes from react-native when it runs in Node beside the boot's runtime,
// outside it: the boot posts host events and installs the module itself, so neither is reached.
function unreachable(): never {
  throw new Error('the boot posts host events through its runtime');
}

export const DeviceEventEmitter = { emit: unreachable };
export const NativeModules = {};
