// A small bundle of our own for the start-up checks' tests, written as a
// release bundle talks to its host: the callable-module registry, the Fabric
// UI manager and the exceptions module.

/** A bundle whose registry holds `names`, registered in that order. */
export const fixtureBundle = (names, {load = '', render = ''} = {}) => `
  ${load}
  var runnables = {};
  var registry = {
    registerComponent: function (name, provider) { runnables[name] = provider; return name; },
    getAppKeys: function () { return Object.keys(runnables); },
    runApplication: function (name, parameters) {
      ${render}
      setTimeout(function () {
        nativeFabricUIManager.completeRoot(parameters.rootTag, nativeFabricUIManager.createChildSet());
      }, 1);
    },
  };
  registry.registerComponent('LogBox', function () {});
  RN$registerCallableModule('AppRegistry', function () { return registry; });
  ${JSON.stringify(names)}.forEach(function (name) {
    registry.registerComponent(name, function () {});
  });
`;
