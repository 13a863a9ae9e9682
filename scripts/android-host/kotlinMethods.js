// Reads the @ReactMethod methods of a Kotlin native module's source: what the interop layer
// exposes to the bundle, and checks each call against.

/**
 * Each method's name, its parameters as [name, type] and its declared return type (undefined for
 * Unit: none written, `: Unit`, or an expression body whose value is Unit is not told apart here,
 * so a body must end in a Unit call).
 */
function reactMethods(kotlinSource) {
  const methods = [];
  const pattern = /@ReactMethod\s+fun\s+(\w+)\s*\(([^)]*)\)\s*(?::\s*([\w.<>?]+))?/g;
  for (const [, name, list, returns] of kotlinSource.matchAll(pattern)) {
    const parameters = list
      .split(',')
      .map(parameter => parameter.trim())
      .filter(parameter => parameter.length > 0)
      .map(parameter => parameter.split(/\s*:\s*/));
    methods.push({ name, parameters, returns: returns === 'Unit' ? undefined : returns });
  }
  return methods;
}

module.exports = { reactMethods };
