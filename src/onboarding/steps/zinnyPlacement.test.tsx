/*
 * Pins down where the mascot is placed, first by calling setZinnyProps directly and then by
 * mounting the step components. The second table pairs a step with whether the steps before it are
 * absent and whether it is active at mount, and expects a placement at once, a reaction to the
 * timeline's position reports, or neither. absentBefore supplies the flags that make a step the
 * first one, and a report emitted after unmounting must have no effect.
 */
import type {ComponentType} from 'react';
import {act} from '@testing-library/react-native';
import {TimelineEvents} from '@foundation/Components/Timeline/TimelineEvents';
import {
  AgreementView,
  CardView,
  PartnersPermissionsView,
  PermissionsView,
  RegistryView,
  type StepProps,
} from '.';
import {
  logLines,
  prepareStepTest,
  renderStep,
  stepProps,
} from './testing/stepHarness';
import {setZinnyProps} from './zinnyPlacement';

beforeEach(prepareStepTest);

describe('setZinnyProps', () => {
  // The last three columns are the expected calls to initZinny, setZinnySize and setZinnyEmoji.
  // With y at 200 the mascot goes to 200 - 45 = 155; at the end it is not placed again, only sized
  // to 115 and given the wink.
  test.each([
    ['without the mascot', false, false, [], [], []],
    ['on a step', true, false, [[12, 155, 115]], [[115]], []],
    ['at the end', true, true, [], [[115]], [['wink']]],
  ])('%s', (_, withZinny, isEnd, placed, sized, faces) => {
    const props = stepProps({withZinny});
    setZinnyProps(200, props, isEnd);
    expect(props.initZinny.mock.calls).toEqual(placed);
    expect(props.setZinnySize.mock.calls).toEqual(sized);
    expect(props.setZinnyEmoji.mock.calls).toEqual(faces);
  });

  test('missing mascot operations are skipped', () => {
    // With isEnd true this goes through the size and emoji calls, and skips the placement call.
    expect(() => setZinnyProps(0, {withZinny: true}, true)).not.toThrow();
  });
});

/**
 * Flags that switch off the steps ahead of each one. The partners step needs none. AgreementView
 * takes the same three as CardView, yet the table below expects no placement at once from it even
 * then.
 */
const absentBefore = {
  PartnersPermissionsView: {},
  PermissionsView: {partnersPermissionEnabled: false},
  RegistryView: {partnersPermissionEnabled: false, permissionsEnabled: false},
  CardView: {
    partnersPermissionEnabled: false,
    permissionsEnabled: false,
    registryEnabled: false,
  },
  AgreementView: {
    partnersPermissionEnabled: false,
    permissionsEnabled: false,
    registryEnabled: false,
  },
};

/**
 * A step without an entry has no line to check; for the others the line must be logged exactly
 * when the mascot is placed at once.
 */
const firstLines = {
  PermissionsView:
    '🖨 - Onboarding without partners permissions, setting zinny position on Permission step',
  RegistryView:
    '⌨️ - Onboarding without partners permissions & permission step, setting zinny on registry step',
  CardView:
    '🖨 - Onboarding without biometrics, permission & registry steps, setting zinny position on card step',
} as Record<string, string>;

const steps: Record<keyof typeof absentBefore, ComponentType<StepProps>> = {
  PartnersPermissionsView,
  PermissionsView,
  RegistryView,
  CardView,
  AgreementView,
};

// step, steps before it absent, active at mount, placed at once, follows reports
test.each([
  ['PartnersPermissionsView', true, true, true, false],
  ['PartnersPermissionsView', true, false, false, false],
  ['PermissionsView', true, true, true, false],
  ['PermissionsView', true, false, true, false],
  ['PermissionsView', false, true, false, true],
  ['PermissionsView', false, false, false, true],
  ['RegistryView', true, false, true, false],
  ['RegistryView', false, true, false, true],
  ['RegistryView', false, false, false, true],
  ['CardView', true, false, true, false],
  ['CardView', false, true, false, true],
  ['CardView', false, false, false, false],
  ['AgreementView', true, true, false, true],
  ['AgreementView', false, true, false, true],
  ['AgreementView', false, false, false, false],
] as const)(
  '%s (first: %s, active: %s) places at once: %s, follows reports: %s',
  async (name, first, isActive, immediate, listens) => {
    const props = stepProps({isActive, ...(first ? absentBefore[name] : {})});
    const view = await renderStep(steps[name], props);
    // A placement at once uses y 0, which gives 0 - 45 = -45.
    expect(props.initZinny.mock.calls).toEqual(
      immediate ? [[12, -45, 115]] : [],
    );
    const line = firstLines[name];
    if (line) {
      expect(logLines().includes(line)).toBe(immediate);
    }
    // Forgets the placement made at mount, so that only calls caused by the report count; a report
    // of 300 gives 300 - 45 = 255.
    props.initZinny.mockClear();
    await act(() => TimelineEvents.emit(300));
    expect(props.initZinny.mock.calls).toEqual(listens ? [[12, 255, 115]] : []);
    // Once the step is gone its placement listener does nothing.
    props.initZinny.mockClear();
    await view.unmount();
    await act(() => TimelineEvents.emit(400));
    expect(props.initZinny).not.toHaveBeenCalled();
  },
);
