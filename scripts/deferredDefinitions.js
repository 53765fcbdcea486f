// Release bundles define each module when it is first required, not as the
// bundle loads. Defining a module builds its record in the runtime's table;
// with thousands of modules that was most of what evaluating the bundle cost,
// for modules most journeys never run. Every definition moves into a case of
// one definer that the bundler's runtime calls for a module it does not know
// yet (its segment 0). Lines are kept as they are and the wrapper text only
// ends lines, so the bundler's source map still fits the output.
const baseJSBundle =
  require('metro/private/DeltaBundler/Serializers/baseJSBundle').default;
const bundleToString = require('metro/private/lib/bundleToString').default;

const DEFINER_ID = '__moduleId';

/**
 * The bundle text with its module definitions deferred: `pre` (the runtime
 * and the polyfills), the definitions sorted by id, then `post`. Answers null
 * when the bundle has no runtime or a module is not one definition call.
 */
function deferredBundleText({pre, post, modules}, globalPrefix = '') {
  const define = `${globalPrefix}__d(`;
  const sorted = modules
    .filter(([, code]) => code.length > 0)
    .sort(([left], [right]) => left - right);
  if (
    pre.length === 0 ||
    sorted.length === 0 ||
    sorted.some(
      ([id, code]) => !Number.isInteger(id) || !code.startsWith(define),
    )
  ) {
    return null;
  }
  let code = `${pre}__registerSegment(0,function(${DEFINER_ID}){switch(${DEFINER_ID}){`;
  for (const [id, moduleCode] of sorted) {
    code += `case ${id}:\n${moduleCode}break;`;
  }
  code += '}});';
  return post.length > 0 ? `${code}\n${post}` : code;
}

/** Metro's serializer: deferred definitions in release builds. */
function deferredDefinitionsSerializer(entryPoint, preModules, graph, options) {
  const bundle = baseJSBundle(entryPoint, preModules, graph, options);
  const deferred =
    options.dev || options.modulesOnly
      ? null
      : deferredBundleText(bundle, options.globalPrefix);
  return deferred ?? bundleToString(bundle).code;
}

module.exports = {deferredBundleText, deferredDefinitionsSerializer};
