// Built-ins that Hermes 0.12 lacks and the phone's Hermes (React Native 0.86's Hermes V1) has,
// supplied to the old VM only, each as the standard defines it, so that the bundle and the boot's
// own files meet the engine the phone runs. Nothing the phone's engine lacks is supplied.

function defineMethod(target, name, method) {
  if (typeof target[name] !== 'function') {
    Object.defineProperty(target, name, { value: method, writable: true, configurable: true });
  }
}

// Array.prototype.at (ES2022): Hermes added it in November 2022, after 0.12 (its issue 823); the
// boot's own files read lists with it, and one library of the bundle does.
defineMethod(Array.prototype, 'at', function at(index) {
  const length = this.length;
  const relative = Math.trunc(index) || 0;
  const k = relative >= 0 ? relative : length + relative;
  return k >= 0 && k < length ? this[k] : undefined;
});
