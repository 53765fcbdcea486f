/**
 * The screens a test leaves mounted unmount as soon as it ends, before the
 * other after-test hooks, some of which wait on promises: a list's batching
 * timer or a screen's own timer would otherwise fire there, outside act().
 * Testing Library turns the act environment on in the files that use it;
 * its own cleanup afterwards finds nothing left.
 */
afterEach(async () => {
  if (
    (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean})
      .IS_REACT_ACT_ENVIRONMENT
  ) {
    await require('@testing-library/react-native/pure').cleanup();
  }
});
