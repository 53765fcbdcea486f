/**
 * The React Native test environment, which also leaves a worker's heap as
 * small as the file left it. Jest replaces a worker whose heap passed
 * `workerIdleMemoryLimit` after a file, and the heap then is mostly garbage
 * the file did not wait to collect. Collected here, a worker is replaced only
 * when it keeps that much; a worker replaced after the run's last file starts
 * while Jest shuts down and is killed for not exiting in time.
 */
const os = require('os');
const v8 = require('v8');
const vm = require('vm');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// As Jest reads the limit: a fraction up to 1 is a share of the memory.
function heapLimit(limit) {
  return limit > 0 && limit <= 1 ? os.totalmem() * limit : limit;
}

// Node hands out its collector only to a context made while it is exposed,
// as Jest's leak detector takes it; test files' contexts do not get it.
const collectGarbage =
  globalThis.gc ??
  (() => {
    v8.setFlagsFromString('--expose-gc');
    const gc = vm.runInNewContext('gc');
    v8.setFlagsFromString('--no-expose-gc');
    return gc;
  })();

module.exports = class Environment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.heapLimit = heapLimit(config.globalConfig.workerIdleMemoryLimit);
  }

  async teardown() {
    await super.teardown();
    // Half the limit leaves room for what Jest itself allocates before it
    // weighs the heap.
    if (this.heapLimit && process.memoryUsage().heapUsed > this.heapLimit / 2) {
      collectGarbage();
    }
  }
};
