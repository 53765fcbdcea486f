/*
 * Draws `DynamicTimeLine` with three records and a body that prints its state and properties under
 * test ids, then drives it through the body's buttons, the ref handle and layout events. `draw`
 * mounts it and logs the callbacks in one list, so their order is compared too. `stateOf` reads
 * the result back from the bodies, which works for closed steps because their bodies stay in the
 * tree.
 */
import React, {createRef} from 'react';
import {Pressable, Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ThemeProvider} from '../Theme/ThemeProvider';
import {darkTheme} from '../Theme/Themes';
import {
  DynamicTimeLine,
  StepStatuses,
  TimelineEvents,
  type TimelineHandle,
} from './index';

interface StepProps {
  description: string;
  extraData: unknown;
  isActive: boolean;
  index: number;
  step: {status: string};
  onNextStep: () => void;
  onSkipStep: () => void;
  onPreviousStep: () => void;
  twice?: boolean;
  marker?: string;
}

// A step body that presses its own buttons; with `twice` it moves twice in one press.
const Step = (props: StepProps) => {
  const {index, isActive, step, twice} = props;
  // Both calls run inside one press handler, before React draws again, so the second uses the same
  // callback and index as the first.
  const press = (move: () => void) => () => {
    move();
    if (twice) {
      move();
    }
  };
  return (
    <View testID={`body-${index}`}>
      <Text testID={`state-${index}`}>
        {`${isActive ? 'open' : 'closed'} ${step.status}`}
      </Text>
      <Text testID={`fields-${index}`}>
        {JSON.stringify({
          description: props.description,
          extraData: props.extraData,
          marker: props.marker,
        })}
      </Text>
      <Pressable testID={`next-${index}`} onPress={press(props.onNextStep)} />
      <Pressable testID={`skip-${index}`} onPress={press(props.onSkipStep)} />
      <Pressable
        testID={`back-${index}`}
        onPress={press(props.onPreviousStep)}
      />
    </View>
  );
};

/**
 * A function, so each test gets fresh objects that it may change. No record has a status, so all
 * three steps start as NEW.
 */
const records = () => [
  {
    type: 'step',
    title: 'First',
    accessibilityLabel: 'step0',
    extraData: {description: 'a'},
  },
  {
    type: 'step',
    title: 'Second',
    accessibilityLabel: 'step1',
    extraData: {description: 'b'},
  },
  {
    type: 'step',
    title: 'Third',
    accessibilityLabel: 'step2',
    extraData: {description: 'c'},
  },
];

/**
 * Gives one string per step, such as "open NEW". It throws when a body is missing, so it suits
 * only draws in which all three steps have one.
 */
const stateOf = () =>
  [0, 1, 2].map(index => screen.getByTestId(`state-${index}`).props.children);

type Node = {props: Record<string, unknown>; parent: Node | null};
/**
 * Climbs from a node's parent to the nearest ancestor with an `onLayout` handler, which for a
 * header is its step's container.
 */
const withLayout = (node: Node) => {
  let current: Node | null = node.parent;
  while (current && typeof current.props.onLayout !== 'function') {
    current = current.parent;
  }
  if (!current) {
    throw new Error('no laid-out ancestor');
  }
  return current;
};
/** Fires the layout of step `index`'s container at offset y. */
const layOutStep = async (index: number, y: number) => {
  const header = screen.getByLabelText(`step${index}`) as unknown as Node;
  await fireEvent(withLayout(header) as never, 'layout', {
    nativeEvent: {layout: {x: 0, y, width: 300, height: 80}},
  });
};

/**
 * Mounts the timeline with step 0 open and returns the callback log and the ref. `extra` is spread
 * last, so it can replace any property, even with undefined. An update entry holds the step's
 * status before the move, the index and the new status: next on step 0 logs `['update', 'NEW', 0,
 * 'COMPLETED']`.
 */
const draw = async (extra: Record<string, unknown> = {}) => {
  const calls: unknown[][] = [];
  const ref = createRef<TimelineHandle>();
  await render(
    <DynamicTimeLine
      ref={ref}
      stepsJSON={records()}
      componentList={{step: Step}}
      initialActiveSections={[0]}
      onStepUpdate={(step, index, status) =>
        calls.push(['update', step.status, index, status])
      }
      onTimeLineFinish={() => calls.push(['finish'])}
      onStart={() => calls.push(['start'])}
      {...extra}
    />,
  );
  return {calls, ref};
};

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

test('steps start as their records say, new where they have no status', async () => {
  const stepsJSON = records();
  // Step 1 keeps its status; the empty string on step 2 counts as none, like the absent status on
  // step 0.
  Object.assign(stepsJSON[1], {status: StepStatuses.COMPLETED});
  Object.assign(stepsJSON[2], {status: ''});
  await draw({stepsJSON});
  expect(stateOf()).toEqual(['open NEW', 'closed COMPLETED', 'closed NEW']);
  expect(screen.getByText('Second')).toBeTruthy();
});

// Each row presses its buttons in order, then compares the final state and the whole log. Back on
// step 0 makes the open list [-1], which matches no step; next on 0 turns [0, 2] into [2, 1]. In a
// double tap the second call finds its step no longer in the list and returns, so one update is
// expected.
test.each([
  {
    name: 'next on the first step',
    initial: [0],
    presses: ['next-0'],
    state: ['closed COMPLETED', 'open NEW', 'closed NEW'],
    calls: [['update', 'NEW', 0, 'COMPLETED']],
  },
  {
    name: 'skip on the second step',
    initial: [1],
    presses: ['skip-1'],
    state: ['closed NEW', 'closed SKIPPED', 'open NEW'],
    calls: [['update', 'NEW', 1, 'SKIPPED']],
  },
  {
    name: 'last step: finish before the update, then nothing open',
    initial: [2],
    presses: ['next-2'],
    state: ['closed NEW', 'closed NEW', 'closed COMPLETED'],
    calls: [['finish'], ['update', 'NEW', 2, 'COMPLETED']],
  },
  {
    name: 'back on step 2 after 0 and 1 were completed',
    initial: [0],
    presses: ['next-0', 'next-1', 'back-2'],
    state: ['closed COMPLETED', 'open COMPLETED', 'closed NEW'],
    calls: [
      ['update', 'NEW', 0, 'COMPLETED'],
      ['update', 'NEW', 1, 'COMPLETED'],
      ['update', 'NEW', 2, 'NEW'],
    ],
  },
  {
    name: 'back on the first step opens nothing',
    initial: [0],
    presses: ['back-0'],
    state: ['closed NEW', 'closed NEW', 'closed NEW'],
    calls: [['update', 'NEW', 0, 'NEW']],
  },
  {
    name: '[0, 2] then next on 0 leaves 2 and 1 open',
    initial: [0, 2],
    presses: ['next-0'],
    state: ['closed COMPLETED', 'open NEW', 'open NEW'],
    calls: [['update', 'NEW', 0, 'COMPLETED']],
  },
  {
    name: 'a double tap moves once',
    initial: [0],
    presses: ['next-0'],
    extra: {stepBodyProps: {twice: true}},
    state: ['closed COMPLETED', 'open NEW', 'closed NEW'],
    calls: [['update', 'NEW', 0, 'COMPLETED']],
  },
  {
    name: 'a double tap on the last step finishes once',
    initial: [2],
    presses: ['next-2'],
    extra: {stepBodyProps: {twice: true}},
    state: ['closed NEW', 'closed NEW', 'closed COMPLETED'],
    calls: [['finish'], ['update', 'NEW', 2, 'COMPLETED']],
  },
])('$name', async ({initial, presses, state, calls, extra}) => {
  const drawn = await draw({initialActiveSections: initial, ...extra});
  for (const id of presses) {
    await press(id);
  }
  expect(stateOf()).toEqual(state);
  expect(drawn.calls).toEqual(calls);
});

test('without onTimeLineFinish the last step moves on to nothing', async () => {
  // The explicit undefined removes the finish handler that `draw` sets. The target, 3, then goes
  // into the open list and matches none of the steps 0 to 2.
  const {calls} = await draw({
    initialActiveSections: [2],
    onTimeLineFinish: undefined,
  });
  await press('next-2');
  expect(stateOf()).toEqual(['closed NEW', 'closed NEW', 'closed COMPLETED']);
  expect(calls).toEqual([['update', 'NEW', 2, 'COMPLETED']]);
});

test('header presses change nothing; startTimeLine opens the first step and then calls onStart', async () => {
  // The expectation runs when the new state is set but not yet drawn, so step 0 still reads as
  // closed.
  const onStart = jest.fn(() => expect(stateOf()[0]).toBe('closed NEW'));
  const {calls, ref} = await draw({initialActiveSections: [], onStart});
  for (const index of [0, 1, 2]) {
    await fireEvent.press(
      screen.getByText(['First', 'Second', 'Third'][index]),
    );
  }
  expect(stateOf()).toEqual(['closed NEW', 'closed NEW', 'closed NEW']);
  await act(() => ref.current?.startTimeLine());
  expect(onStart).toHaveBeenCalledTimes(1);
  expect(stateOf()).toEqual(['open NEW', 'closed NEW', 'closed NEW']);
  // Starting changes no status, so no update is logged; the `onStart` passed above took the place
  // of the logging one.
  expect(calls).toEqual([]);
});

test('updateSteps replaces the steps, defaulting statuses, and keeps the open list', async () => {
  const {ref} = await draw({initialActiveSections: [1]});
  const next = records().map((record, index) => ({
    ...record,
    extraData: {description: `new ${index}`},
    status: index === 0 ? StepStatuses.SKIPPED : undefined,
  }));
  // The handle's type lets `updateSteps` be absent, hence the optional call. Step 1 stays open
  // because only the steps are replaced.
  await act(() => ref.current?.updateSteps?.(next));
  expect(stateOf()).toEqual(['closed SKIPPED', 'open NEW', 'closed NEW']);
  expect(screen.getByTestId('fields-2')).toHaveTextContent(/new 2/);
});

test('a body gets its extraData fields, extraData itself and stepBodyProps', async () => {
  await draw({stepBodyProps: {marker: 'M'}});
  expect(JSON.parse(screen.getByTestId('fields-0').props.children)).toEqual({
    description: 'a',
    extraData: {description: 'a'},
    marker: 'M',
  });
});

// The last column is the number of titles expected: a value that is not a list gives no steps,
// while an unknown type costs a step its body but not its header.
test.each([
  ['stepsJSON not a list', {stepsJSON: {a: 1}}, 0],
  ['a type with no component', {componentList: {other: Step}}, 3],
])('%s: headers without bodies', async (_, extra, headers) => {
  await draw(extra);
  expect(screen.queryByTestId('body-0')).toBeNull();
  expect(screen.queryAllByText(/First|Second|Third/)).toHaveLength(headers);
});

test('an extraData that is not a record adds nothing', async () => {
  const stepsJSON = records();
  stepsJSON[0].extraData = 'text' as never;
  await draw({stepsJSON});
  // `JSON.stringify` drops undefined fields, so the absent `description` and `marker` do not
  // appear.
  expect(JSON.parse(screen.getByTestId('fields-0').props.children)).toEqual({
    extraData: 'text',
  });
});

test('positions: listeners hear every report, the caller the first layout and opening animations', async () => {
  const heard: number[] = [];
  const unsubscribe = TimelineEvents.subscribe(y => heard.push(y));
  const told = jest.fn();
  await draw({getActiveSectionYPosition: told});
  await layOutStep(1, 120); // closed: no report
  // An offset of 0 is a real position and must be reported. The caller gets it as the first layout
  // of an open step; the next one, at 4, reaches only the subscribers.
  await layOutStep(0, 0);
  await layOutStep(0, 4);
  expect(heard).toEqual([0, 4]);
  expect(told.mock.calls).toEqual([[0]]);

  // Unmeasured bodies end their runs at once: step 0 closes, step 1 opens.
  await press('next-0');
  // Both animation ends repeat the last known position, 4, as no new layout has come in.
  // Subscribers hear both, the caller only that of step 1, which opened.
  expect(heard).toEqual([0, 4, 4, 4]);
  expect(told.mock.calls).toEqual([[0], [4]]);
  await layOutStep(1, 120);
  expect(heard.at(-1)).toBe(120);
  expect(told).toHaveBeenCalledTimes(2);
  unsubscribe();
  await layOutStep(1, 130);
  expect(heard.at(-1)).toBe(120);
});

test('a listener that never unsubscribes keeps hearing', () => {
  const listener = jest.fn();
  // This listener stays on the shared emitter while later tests run; its calls are compared before
  // those draw anything.
  TimelineEvents.subscribe(listener);
  TimelineEvents.emit(7);
  TimelineEvents.emit(8);
  expect(listener.mock.calls).toEqual([[7], [8]]);
  expect(TimelineEvents.eventName).toBe('onActiveStepYChange');
});

test('lines and markers follow status and the open step, in the current theme', async () => {
  await render(
    <ThemeProvider theme={darkTheme}>
      <DynamicTimeLine
        stepsJSON={records().map((record, index) => ({
          ...record,
          status: index === 0 ? StepStatuses.COMPLETED : StepStatuses.NEW,
        }))}
        componentList={{step: Step}}
        initialActiveSections={[1]}
      />
    </ThemeProvider>,
  );
  // The line is the left border of the step's container, so that style is read. Later entries win
  // in `Object.assign`, as they do in a React Native style list.
  const lineOf = (index: number) => {
    const header = screen.getByLabelText(`step${index}`) as unknown as Node;
    const style = [withLayout(header).props.style].flat(3) as object[];
    return Object.assign({}, ...style);
  };
  const {colors} = darkTheme;
  // Step 0 is completed and closed, so it keeps the base padding of 40; step 1 has the same colour
  // because it is open, though its status is NEW.
  expect(lineOf(0)).toMatchObject({
    borderLeftColor: colors.secondryColor,
    paddingBottom: 40,
  });
  expect(lineOf(1)).toMatchObject({
    borderLeftColor: colors.secondryColor,
    paddingBottom: 0,
  });
  expect(lineOf(2)).toMatchObject({
    borderLeftColor: 'transparent',
    paddingBottom: 0,
  });
});
