/**
 * How a fixture of jest/ runs in a Jest of its own (jest/runFixture.ts). All
 * fixtures share these options, so their runs share one transform cache, which
 * jest/warmTransforms.js fills with the main project's.
 */
module.exports = {
  roots: ['<rootDir>/jest'],
  testMatch: ['**/jest/*.fixture.ts'],
};
