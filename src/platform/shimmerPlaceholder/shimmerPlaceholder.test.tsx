/*
 * Checks that ShimmerBlock overrides a caller's isInteraction, by swapping the shimmer library for
 * a stub that records the props it gets. The stub must be registered before the module under test
 * is loaded, since that module builds its library block at load time.
 */
import React from 'react';
import {render} from '@testing-library/react-native';

test('a sweep never holds an interaction handle, whatever the caller asks', async () => {
  // Holds one props object per render of the stub, so the final comparison also checks that the
  // block rendered exactly once.
  const seen: Array<Record<string, unknown>> = [];
  jest.doMock('react-native-shimmer-placeholder', () => ({
    createShimmerPlaceholder: () => (props: Record<string, unknown>) => {
      seen.push(props);
      return null;
    },
  }));
  let Block = (() => null) as typeof import('./ShimmerBlock').ShimmerBlock;
  // The isolated registry makes the require load a fresh ShimmerBlock that picks up the stub, even
  // if another copy was loaded earlier.
  jest.isolateModules(() => {
    Block = require('./ShimmerBlock').ShimmerBlock;
  });
  // The caller passes isInteraction as true and the stub must see false, while width has to arrive
  // unchanged.
  await render(<Block width={40} isInteraction />);
  expect(seen).toEqual([{width: 40, isInteraction: false}]);
  jest.dontMock('react-native-shimmer-placeholder');
});
