/*
 * Holds which steps are open and each step's status, and draws them through an accordion that it
 * controls. A step body calls next, skip or back; `move` checks the call against the latest state,
 * tells the caller and replaces the state, from which headers, bodies and lines are drawn again.
 * Refs mirror the state and properties, so callbacks from an older render act on current values.
 * Layouts of open steps and ends of animations feed a second path, which publishes a vertical
 * position.
 */
import React, {
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {isNetworkBuild} from '../../KitSettings';
import {isRecord} from '../../Utils/isRecord';
import {Accordion} from '../Accordion/Accordion';
import {kitTestIds} from '../kitTestIds';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {withoutKeys} from '../Theme/withoutKeys';
import {StepStatuses, type TStepStatus} from './StepStatuses';
import {TimelineEvents} from './TimelineEvents';
import {TimelineStepBody} from './TimelineStepBody';
import {
  stepContainerStyle,
  timelineContainerStyles,
} from './TimelineStepContainer.styles';
import {TimelineStepHeader} from './TimelineStepHeader';
import type {TimelineStep, TimelineStepBodyProps} from './types';

export interface TimelineHandle {
  startTimeLine: () => void;
  /** Missing from the network bundle's build. */
  updateSteps?: (steps: ReadonlyArray<Record<string, unknown>>) => void;
}

export interface TimelineOwnProps {
  /**
   * Read once, when the timeline mounts. A later change of this property has no effect;
   * `updateSteps` on the handle replaces the steps.
   */
  steps: ReadonlyArray<Record<string, unknown>>;
  initialActiveSections?: ReadonlyArray<number>;
  onStart?: () => void;
  /**
   * Called before the state changes: `step` still has its old status, and `status` is the new one.
   */
  onStepUpdate?: (
    step: TimelineStep,
    index: number,
    status: TStepStatus,
  ) => void;
  /**
   * Called when next or skip leaves the last step, in place of opening another and before
   * `onStepUpdate`.
   */
  onTimeLineFinish?: () => void;
  renderStepBody?: (props: TimelineStepBodyProps) => ReactNode;
  renderStepTitle?: (
    step: TimelineStep,
    index: number,
    isActive: boolean,
  ) => ReactNode;
  renderSectionTitle?: (
    step: TimelineStep,
    index: number,
    isOpen: boolean,
  ) => ReactNode;
  stepTitlePropName?: string;
  accessibilityLabelPropName?: string;
  stepTitleContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Told the first layout of an open step, then the last known position as each opening animation
   * ends.
   */
  getActiveSectionYPosition?: (y: number) => void;
  stepBodyProps?: Record<string, unknown>;
  stepsImages?: Record<string, unknown>;
  theme?: KitTheme;
  ref?: Ref<TimelineHandle>;
}

/** Everything besides the timeline's own properties goes on to the accordion. */
export type TimelineProps = TimelineOwnProps & Record<string, unknown>;

/**
 * `activeSections` holds indexes into `steps`. It may also hold -1, after back on step 0, or
 * `steps.length`, after the last step without a finish callback; neither matches a step.
 */
interface TimelineState {
  activeSections: ReadonlyArray<number>;
  steps: ReadonlyArray<TimelineStep>;
}

/** Copies of the records, each with a status ("NEW" where it has none). */
export const withStatuses = (steps: unknown): TimelineStep[] =>
  (Array.isArray(steps) ? steps : []).map(step => {
    // An entry that is not a record still gives a step, so indexes keep matching the caller's
    // list.
    const record = isRecord(step) ? step : {};
    const {status} = record;
    return {
      ...record,
      status:
        status === undefined || status === null || status === ''
          ? StepStatuses.NEW
          : (status as TStepStatus),
    };
  });

const NO_SECTIONS: ReadonlyArray<number> = [];
const NO_PROPS: Record<string, unknown> = {};
const nothing = () => null;
const doNothing = () => {};
const CALLBACK_NAMES = [
  'onStart',
  'onStepUpdate',
  'onTimeLineFinish',
  'getActiveSectionYPosition',
] as const;
// Headers do not toggle steps, so a press shows nothing.
const TRANSPARENT_TOUCH = {underlayColor: 'transparent', activeOpacity: 1};

const defaultLabelPropName = () =>
  isNetworkBuild() ? 'id' : kitTestIds.accessibilityLabelPropName;

/**
 * A vertical list of steps joined by a line. The open steps move only through
 * `startTimeLine` and the three callbacks each step body receives.
 */
export const Timeline = (props: TimelineProps) => {
  const {
    steps: initialSteps,
    initialActiveSections = NO_SECTIONS,
    renderStepBody = nothing,
    renderStepTitle,
    renderSectionTitle = nothing,
    stepTitlePropName = 'title',
    accessibilityLabelPropName = defaultLabelPropName(),
    stepTitleContainerStyle,
    containerStyle,
    stepBodyProps = NO_PROPS,
    stepsImages,
    theme = lightTheme,
    ref,
    ...rest
  } = props;
  // The callbacks are read from the latest properties when they fire.
  const accordionProps = withoutKeys(rest, CALLBACK_NAMES);

  const [state, setState] = useState<TimelineState>(() => ({
    activeSections: Array.isArray(initialActiveSections)
      ? [...initialActiveSections]
      : [],
    steps: withStatuses(initialSteps),
  }));
  // Moves, layouts and animation ends read the latest state and properties.
  const latest = useRef(state);
  const latestProps = useRef(props);
  latestProps.current = props;
  // Shared by all steps: the offset from the latest layout of an open step, undefined until there
  // is one.
  const position = useRef<number | undefined>(undefined);
  const firstReport = useRef(true);

  // The ref changes at once, the state with the next draw. A second move in the same press
  // therefore already sees the first one's result.
  const replaceState = (next: TimelineState) => {
    latest.current = next;
    setState(next);
  };

  // Closes step `index`, gives it `status` and opens `target`, leaving other open steps alone.
  // With [0, 2] open, next on 0 filters the list to [2] and adds 1, giving [2, 1].
  const move = (index: number, target: number, status: TStepStatus) => {
    const {activeSections, steps} = latest.current;
    // A step that is no longer open has already moved on.
    if (!activeSections.includes(index) || !steps[index]) {
      return;
    }
    const current = latestProps.current;
    const shown = steps[index];
    const nextSections = activeSections.filter(open => open !== index);
    // Next or skip on the last of three steps gives target 3, equal to the length. With a finish
    // callback nothing is added to the open list.
    if (
      target === steps.length &&
      typeof current.onTimeLineFinish === 'function'
    ) {
      current.onTimeLineFinish();
    } else {
      nextSections.push(target);
    }
    // The moved step is copied, not changed, so `shown` still carries the old status for
    // `onStepUpdate`.
    const nextSteps = steps.map((step, i) =>
      i === index ? {...shown, status} : step,
    );
    if (typeof current.onStepUpdate === 'function') {
      current.onStepUpdate(shown, index, status);
    }
    replaceState({activeSections: nextSections, steps: nextSteps});
  };

  // Built once with no dependencies; its functions stay valid because they read the refs, not the
  // values of one render.
  useImperativeHandle(ref, () => {
    const handle: TimelineHandle = {
      startTimeLine: () => {
        // Step 0 replaces whatever was open, and the statuses stay as they are. `onStart` follows
        // once the state is set, before it is drawn.
        replaceState({...latest.current, activeSections: [0]});
        const start = latestProps.current.onStart;
        if (typeof start === 'function') {
          start();
        }
      },
    };
    if (!isNetworkBuild()) {
      handle.updateSteps = steps =>
        replaceState({...latest.current, steps: withStatuses(steps)});
    }
    return handle;
  }, []);

  // Subscribers hear every known position, the caller only when `toCaller` is set, so the end of a
  // closing animation reaches subscribers alone. The test is for undefined because 0 is a valid
  // offset.
  const reportPosition = (y: number | undefined, toCaller: boolean) => {
    if (y === undefined) {
      return;
    }
    TimelineEvents.emit(y);
    const listener = latestProps.current.getActiveSectionYPosition;
    if (toCaller && typeof listener === 'function') {
      listener(y);
    }
  };

  const onSectionLayout = (
    event: LayoutChangeEvent,
    _step: TimelineStep,
    index: number,
  ) => {
    // Closed steps are laid out as well; taking their offsets would overwrite the open step's
    // position.
    if (!latest.current.activeSections.includes(index)) {
      return;
    }
    position.current = event.nativeEvent.layout.y;
    reportPosition(position.current, firstReport.current);
    firstReport.current = false;
  };

  const styles = timelineContainerStyles(theme);
  const {steps, activeSections} = state;
  // For an empty list this is -1, which no index equals.
  const finalIndex = steps.length - 1;

  // The order of the accordion's properties matters. `onChange` and `touchableProps` stand before
  // the spread, so a caller can replace them; `sections`, `activeSections` and the rest after it
  // cannot be replaced, which keeps the accordion on the timeline's own state.
  return (
    <View style={[styles.timelineContainer, containerStyle]}>
      <Accordion<TimelineStep>
        onChange={doNothing}
        touchableProps={TRANSPARENT_TOUCH}
        containerStyle={styles.accordionContainer}
        {...accordionProps}
        sections={steps}
        activeSections={activeSections}
        renderSectionTitle={(step, index, isOpen) =>
          typeof renderSectionTitle === 'function'
            ? renderSectionTitle(step, index, isOpen)
            : null
        }
        renderHeader={(step, index, isOpen) => (
          <TimelineStepHeader
            step={step}
            titlePropName={stepTitlePropName}
            accessibilityLabelPropName={accessibilityLabelPropName}
            renderTitle={renderStepTitle}
            titleContainerStyle={stepTitleContainerStyle}
            index={index}
            isActive={isOpen}
            isNew={step.status === StepStatuses.NEW}
            isSkipped={step.status === StepStatuses.SKIPPED}
            isCompleted={step.status === StepStatuses.COMPLETED}
            isFinalStep={index === finalIndex}
            steps={steps}
            theme={theme}
          />
        )}
        renderContent={(step, index, isOpen) => (
          <TimelineStepBody
            step={step}
            isActive={isOpen}
            isFinalStep={index === finalIndex}
            index={index}
            steps={steps}
            onNextStep={() => move(index, index + 1, StepStatuses.COMPLETED)}
            onSkipStep={() => move(index, index + 1, StepStatuses.SKIPPED)}
            onPreviousStep={() => move(index, index - 1, StepStatuses.NEW)}
            additionalProps={stepBodyProps}
            renderStepBody={renderStepBody}
            stepsImages={stepsImages}
            theme={theme}
          />
        )}
        renderSectionContainerStyle={(step, index, isOpen) =>
          stepContainerStyle(theme, step.status, isOpen, index === finalIndex)
        }
        onAnimationEnd={(_step, _index, isOpen) =>
          reportPosition(position.current, isOpen)
        }
        onSectionContainerLayout={onSectionLayout}
      />
    </View>
  );
};

export default Timeline;
