// The real package installs its native proxy at import and throws without it. Under Jest every
// hybrid object is there unless a test takes some away (hasHybridObject is a mock).
export const NitroModules = {
  hasHybridObject: jest.fn((_name: string) => true),
};
