// Release bundles define each module when it is first required, not as the
// bundle loads. Defining a module builds its record in the runtime's table;
// with thousands of modules that was most of what evaluating the bundle cost,
// for modules most journeys never run. The definitions sit in the cases of
// small definers, one per 16 module ids, which the bundler's runtime calls
// through its segment 0 definer for a module it does not know yet. Small
// ones, not one for all: an engine that compiles a function when first
// called then reads only the definers in use. Lines are kept as they are and
// the wrapper text only ends lines, so the bundler's source map still fits
// the output.
const baseJSBundle =
  require('metro/private/DeltaBundler/Serializers/baseJSBundle').default;
const bundleToString = require('metro/private/lib/bundleToString').default;

const IDS_PER_DEFINER = 16;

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
  let code = `${pre}__registerSegment(0,(function(){var d=[];`;
  let group = -1;
  for (const [id, moduleCode] of sorted) {
    const owner = Math.floor(id / IDS_PER_DEFINER);
    if (owner !== group) {
      code += `${group < 0 ? '' : '}};'}d[${owner}]=function(i){switch(i){`;
      group = owner;
    }
    code += `case ${id}:\n${moduleCode}break;`;
  }
  code += `}};return function(i){var f=d[Math.floor(i/${IDS_PER_DEFINER})];f&&f(i)}})());`;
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
