// The network bundle's build of the timeline and the tour: the kit is loaded
// afresh after choosing that build.
import type * as TestingLibrary from '@testing-library/react-native';

interface NetworkKit {
  React: typeof import('react');
  rtl: typeof TestingLibrary;
  kit: typeof import('./index');
  theme: typeof import('./Theme/index');
  flatten: (style: unknown) => Record<string, unknown>;
}

const withNetworkKit = async (run: (kit: NetworkKit) => Promise<void>) => {
  await jest.isolateModulesAsync(async () => {
    require('../NetworkBundleKit');
    const rtl = require('@testing-library/react-native/pure');
    try {
      await run({
        React: require('react'),
        rtl,
        kit: require('./index'),
        theme: require('./Theme/index'),
        flatten: require('react-native').StyleSheet.flatten,
      });
    } finally {
      await rtl.cleanup();
    }
  });
};

test('Timeline: no updateSteps, labels from "id", markers in secondryColor, pending lines in borderColor', async () => {
  await withNetworkKit(async ({React, rtl, kit, theme, flatten}) => {
    const {colors} = theme.LightThemeColors;
    const ref = React.createRef<import('./Timeline').TimelineHandle>();
    const steps = ['one', 'two', 'three', 'four'].map((id, index) => ({
      id,
      title: id,
      status: index === 0 ? 'COMPLETED' : 'NEW',
    }));
    const screen = await rtl.render(
      React.createElement(kit.DynamicTimeLine, {
        ref,
        stepsJSON: steps,
        initialActiveSections: [1],
      }),
    );
    expect(ref.current).not.toBeNull();
    expect(ref.current).not.toHaveProperty('updateSteps');
    type Node = {
      props: Record<string, unknown>;
      children: Node[];
      parent: Node;
    };
    const header = (id: string) => screen.getByLabelText(id) as unknown as Node;
    const markerColour = (id: string) => {
      const marker = header(id).children[0];
      const style = flatten(marker.props.style);
      return style.borderColor ?? style.backgroundColor;
    };
    expect(markerColour('one')).toBe(colors.secondryColor);
    expect(markerColour('two')).toBe(colors.secondryColor);
    expect(markerColour('three')).toBe(colors.nonCompletedCircle);
    const lineOf = (id: string) => {
      let node = header(id).parent;
      while (typeof node.props.onLayout !== 'function') {
        node = node.parent;
      }
      return flatten(node.props.style).borderLeftColor;
    };
    expect(lineOf('one')).toBe(colors.secondryColor);
    expect(lineOf('three')).toBe(colors.borderColor);
  });
});

test('WalkthroughTour: the next button keeps the quaternary background', async () => {
  await withNetworkKit(async ({React, rtl, kit, theme, flatten}) => {
    const {colors} = theme.LightThemeColors;
    const {kitTestIds} = kit;
    const ref = React.createRef<{
      toggleModal: () => void;
      updatePositions: (positions: object) => void;
    }>();
    const screen = await rtl.render(
      React.createElement(kit.WalkthroughTour, {
        ref,
        steps: [{id: 'a', content: 'about a'}],
        title: 't',
        buttonTitle: 'n',
        finishButtonTitle: 'f',
      }),
    );
    await rtl.act(() => ref.current?.toggleModal());
    await rtl.act(() =>
      ref.current?.updatePositions({
        a: {x: 0, y: 10, width: 10, height: 10, isLoading: false},
      }),
    );
    const button = screen.getByTestId(`${kitTestIds.walkthroughTourNext}Btn`);
    expect(flatten(button.props.style).backgroundColor).toBe(
      colors.buttons.quaternary.default,
    );
  });
});
