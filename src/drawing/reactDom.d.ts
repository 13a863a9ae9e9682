// react-dom ships no types of its own and the project does not install @types/react-dom; the
// browser twin of atOnceForTapRow needs only this.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
