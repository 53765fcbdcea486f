/*
 * Draws the drawer's icons as vector shapes in one common frame, which sets the size, the
 * coordinate area and the test id. Later shapes cover earlier ones, so the order inside each icon
 * matters. Sound has two separate drawings over a shared speaker, while vibration and motion get
 * their on and off pair from one factory that adds a stroke across the same drawing.
 */
import React, {type ReactNode} from 'react';
import Svg, {Circle, G, Path, Rect, type SvgProps} from 'react-native-svg';
import {baseColors} from '@game/src/modules/core/theme/baseColors';

const WHITE = '#F2F2F2';
const RED = '#E8144A';
const STRIKE = '#DBDBDB';

type FrameProps = {
  /** The test id, the icon's own name. */
  name: string;
  /**
   * Width and height default to 32 and also set the coordinate area, so an icon with another size
   * must draw its shapes for that size.
   */
  width?: number;
  height?: number;
  /** The caller's own props, over the frame's. */
  svg?: SvgProps;
  children: ReactNode;
};

/** The drawn area of a drawer icon: its size is its view box. */
function IconFrame({name, width = 32, height = 32, svg, children}: FrameProps) {
  // The caller's props are spread last and win over the frame's, but the view box is still built
  // from the frame's size. A width and height of 16 passed to a 32 icon therefore scale the
  // drawing to half instead of cropping it.
  return (
    <Svg
      testID={name}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      {...svg}>
      {children}
    </Svg>
  );
}

type EditAvatarProps = {color?: string; stroke?: string};

/** A round badge with a pencil. */
export function EditAvatarIcon({
  color = baseColors.purple,
  stroke = baseColors.white,
}: EditAvatarProps) {
  // The circle spans 0.5 to 22.5 across and 0 to 22 down, which fills the 23 by 22 frame without
  // being cut.
  return (
    <IconFrame name="EditAvatarIcon" width={23} height={22}>
      <Circle cx={11.5} cy={11} r={11} fill={color} />
      <Path
        d="M7.5 14.5l.6-2.4 5.6-5.6 1.8 1.8-5.6 5.6-2.4.6ZM12.6 7.6l1.8 1.8"
        stroke={stroke}
        strokeWidth={1.1}
        strokeLinejoin="round"
        fill="none"
      />
    </IconFrame>
  );
}

/** A round badge with a gift box; drawn in its own size and colours. */
export function GiftIcon(_props: SvgProps) {
  // The disc's radius is half of 31, so it touches all four edges. On it lie the box, a lid one
  // unit wider on each side, the ribbon down the middle at 15.5 and the bow.
  return (
    <IconFrame name="GiftIcon" width={31} height={31}>
      <Circle cx={15.5} cy={15.5} r={15.5} fill="#42019D" />
      <G stroke={WHITE} strokeWidth={1.4} fill="none" strokeLinejoin="round">
        <Rect x={9} y={13} width={13} height={9} />
        <Rect x={8} y={10.5} width={15} height={2.5} />
        <Path d="M15.5 10.5V22" />
        <Path d="M15.5 10.5c-1-2.5-4-3-4-1s2.5 1 4 1c1.5 0 4 1 4-1s-3-1.5-4 1Z" />
      </G>
    </IconFrame>
  );
}

/** A gear of eight teeth (four crossed bars). */
export function SettingsGearIcon(props: SvgProps) {
  // The bars are 30 long and cross at 16.5, 16, the centre of the 33 by 32 frame; the two slanted
  // ones are the upright bar turned by 45 degrees either way about that point. The disc of radius
  // 10 hides the crossing and leaves 5 of each bar's end as a tooth. The red and white circles
  // must follow it to stay visible.
  return (
    <IconFrame name="SettingsGearIcon" width={33} svg={props}>
      <G fill={WHITE}>
        <Rect x={14} y={1} width={5} height={30} rx={1.5} />
        <Rect x={1.5} y={13.5} width={30} height={5} rx={1.5} />
        <Rect
          x={14}
          y={1}
          width={5}
          height={30}
          rx={1.5}
          transform="rotate(45 16.5 16)"
        />
        <Rect
          x={14}
          y={1}
          width={5}
          height={30}
          rx={1.5}
          transform="rotate(-45 16.5 16)"
        />
        <Circle cx={16.5} cy={16} r={10} />
      </G>
      <Circle cx={16.5} cy={16} r={6} fill={RED} />
      <Circle cx={16.5} cy={16} r={3} fill={WHITE} />
    </IconFrame>
  );
}

/**
 * Ends at x 16, which leaves the right half free for the waves or the cross, and is centred on y
 * 16 as they are.
 */
const Speaker = () => <Path d="M6 12.5h4l6-5v17l-6-5H6Z" fill={WHITE} />;

export function SoundOnIcon(props: SvgProps) {
  // Both arcs are centred on y 16, from 12.5 to 19.5 and from 9.5 to 22.5, so they line up with
  // the speaker.
  return (
    <IconFrame name="SoundOnIcon" svg={props}>
      <Speaker />
      <Path
        d="M19.5 12.5a5 5 0 0 1 0 7"
        stroke="#D9D9D9"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M22.5 9.5a9.5 9.5 0 0 1 0 13"
        stroke={RED}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

export function SoundOffIcon(props: SvgProps) {
  // Off is shown by a cross from 19.5 to 25.5 in place of the waves, not by the stroke that the
  // paired icons use.
  return (
    <IconFrame name="SoundOffIcon" svg={props}>
      <Speaker />
      <Path
        d="M19.5 13l6 6M25.5 13l-6 6"
        stroke={RED}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/**
 * Symmetric about x 16: the outer lines stand at 4 and 28, the inner ones at 7 and 25, and the
 * body runs from 10 to 22. The red outline repeats the body's rectangle after the white fill, so
 * it lies on top.
 */
const ShakingPhone = () => (
  <>
    <Path
      d="M4 12v8M28 12v8"
      stroke="#9A0D31"
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Path
      d="M7 10v12M25 10v12"
      stroke="#B9103B"
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Rect x={10} y={6} width={12} height={20} rx={2} fill={WHITE} />
    <Path d="M14.5 23h3" stroke={RED} strokeWidth={1.5} strokeLinecap="round" />
    <Rect
      x={10}
      y={6}
      width={12}
      height={20}
      rx={2}
      stroke={RED}
      strokeWidth={1}
      fill="none"
    />
  </>
);

/**
 * Runs from corner to corner of a 32 by 32 frame, so it suits icons that keep the default size.
 */
const Strike = () => (
  <Path
    d="M5 27L27 5"
    stroke={STRIKE}
    strokeWidth={2.5}
    strokeLinecap="round"
  />
);

/**
 * The body and its details share one turn of -12 degrees about 17, 15.5, the body's own centre.
 * Changing it for one of them alone would shift the details off the phone; the curved lines at the
 * sides are not turned.
 */
const MovingPhone = () => (
  <>
    <Rect
      x={11}
      y={5}
      width={12}
      height={21}
      rx={2}
      fill={WHITE}
      transform="rotate(-12 17 15.5)"
    />
    <Path
      d="M15 8.5h4M15.5 23h3"
      stroke={RED}
      strokeWidth={1.5}
      strokeLinecap="round"
      transform="rotate(-12 17 15.5)"
    />
    <Path
      d="M5 10a8 8 0 0 0 0 9M26.5 13a8 8 0 0 1 0 9"
      stroke="#FFFFFF"
      strokeWidth={1.5}
      fill="none"
      strokeLinecap="round"
    />
  </>
);

/** An icon of a switch that is on, and the same struck through when off. */
function onOffIcons(name: string, Drawing: () => ReactNode) {
  // The name becomes the test id, so 'Vibration' gives VibrationOnIcon and VibrationOffIcon, the
  // ids the settings tests look for.
  const On = (props: SvgProps) => (
    <IconFrame name={`${name}OnIcon`} svg={props}>
      <Drawing />
    </IconFrame>
  );
  // The stroke comes after the drawing so that it lies over it.
  const Off = (props: SvgProps) => (
    <IconFrame name={`${name}OffIcon`} svg={props}>
      <Drawing />
      <Strike />
    </IconFrame>
  );
  // A fixed pair, on first, which the exports below take apart by position; swapping the two would
  // swap the pictures.
  return [On, Off] as const;
}

/**
 * The factory runs once, when the module loads, so each icon remains the same component between
 * renders. Called during a render it would give new component types each time, and React would
 * remount the icons.
 */
export const [VibrationOnIcon, VibrationOffIcon] = onOffIcons(
  'Vibration',
  ShakingPhone,
);

export const [MotionOnIcon, MotionOffIcon] = onOffIcons('Motion', MovingPhone);
