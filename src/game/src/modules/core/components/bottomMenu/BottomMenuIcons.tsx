/*
 * Draws the tab pictures as SVG, each in a light and a dark version. A private component per shape
 * holds the geometry and takes its colours as properties; the exported icons only fix a palette
 * and a testID. Shape components take out their colour properties and pass the rest through TabSvg
 * to the Svg element, so a caller can override size or testID. Within a picture, later elements
 * paint over earlier ones, so their order matters.
 */
import React from 'react';
import Svg, {Circle, G, Path, Rect, type SvgProps} from 'react-native-svg';

const WHITE = '#fff';

/** Every tab picture: 40 × 40, no fill of its own; given properties win. */
function TabSvg({children, ...props}: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      {children}
    </Svg>
  );
}

/**
 * Without a sleep colour the three zigzags are left out, which is how the active icons differ in
 * shape from the idle ones.
 */
type PadColours = {body: string; buttons: string; sleep?: string};

function GamePad({body, buttons, sleep, ...props}: PadColours & SvgProps) {
  // The body runs from x 3 to x 37 (10 + 20 + 7), leaving 3 units free on both sides of the
  // 40-unit box. The buttons come after it, or the body would cover them.
  return (
    <TabSvg {...props}>
      <Path
        d="M10 15h20a7 7 0 0 1 7 7v3a6 6 0 0 1-10.5 4l-2-2.5h-9l-2 2.5A6 6 0 0 1 3 25v-3a7 7 0 0 1 7-7Z"
        fill={body}
      />
      <Path d="M11 19v6M8 22h6" stroke={buttons} strokeWidth={2} />
      <Circle cx={27} cy={20.5} r={1.8} fill={buttons} />
      <Circle cx={30.5} cy={24} r={1.8} fill={buttons} />
      {sleep ? (
        <G stroke={sleep} strokeWidth={1.4} strokeLinejoin="round">
          <Path d="M26 4h4l-4 4h4" />
          <Path d="M31 8h3l-3 3h3" />
          <Path d="M35 12h2.5L35 14.5h2.5" />
        </G>
      ) : null}
    </TabSvg>
  );
}

export const MiniGameIcon = (props: SvgProps) => (
  <GamePad
    testID="MiniGameIcon"
    body="#DBDBDB"
    buttons="#E8144A"
    sleep="#E8144A"
    {...props}
  />
);
export const MiniGameIconDark = (props: SvgProps) => (
  <GamePad
    testID="MiniGameIconDark"
    body="#690A22"
    buttons="#E8144A"
    sleep={WHITE}
    {...props}
  />
);
/**
 * No sleep colour is given, so the zigzags vanish; MiniGameTab shows this icon while a game is
 * active.
 */
export const MiniGameActiveIcon = (props: SvgProps) => (
  <GamePad
    testID="MiniGameActiveIcon"
    body="#F2F2F2"
    buttons="#E8144A"
    {...props}
  />
);
export const MiniGameActiveIconDark = (props: SvgProps) => (
  <GamePad
    testID="MiniGameActiveIconDark"
    body="#E8144A"
    buttons={WHITE}
    {...props}
  />
);

/**
 * The emblem has the colour that stands out from front, since it is painted on that card.
 */
type FanColours = {back: string; front: string; emblem: string};

function CardFan({back, front, emblem, ...props}: FanColours & SvgProps) {
  // Each card turns about its own centre: the back one at 9 + 7.5 = 16.5 and 8 + 11 = 19, the
  // front one at 23.5 and 20. The emblem sits on the front card's pivot, so the tilt doesn't move
  // it. Moving a card means changing its rotation centre as well.
  return (
    <TabSvg {...props}>
      <Rect
        x={9}
        y={8}
        width={15}
        height={22}
        rx={2}
        fill={back}
        transform="rotate(-15 16.5 19)"
      />
      <Rect
        x={16}
        y={9}
        width={15}
        height={22}
        rx={2}
        fill={front}
        transform="rotate(15 23.5 20)"
      />
      <Circle cx={23.5} cy={20} r={3.5} fill={emblem} />
    </TabSvg>
  );
}

export const RepeatedCardsIcon = (props: SvgProps) => (
  <CardFan
    testID="RepeatedCardsIcon"
    back="#E8144A"
    front="#F2F2F2"
    emblem="#E8144A"
    {...props}
  />
);
export const RepeatedCardsIconDark = (props: SvgProps) => (
  <CardFan
    testID="RepeatedCardsIconDark"
    back="#9A0D31"
    front="#E8144A"
    emblem={WHITE}
    {...props}
  />
);

/**
 * The motion colour paints the two short strokes at the lower left, arcs the curves on both sides
 * of the card.
 */
type ShakeColours = {card: string; motion: string; arcs: string};

function ShakingCard({card, motion, arcs, ...props}: ShakeColours & SvgProps) {
  // The card's centre, 13 + 7 = 20 and 8 + 11 = 19, is also its pivot, so it leans 30° without
  // shifting sideways. The curves take their stroke from the group around them, as TabSvg sets no
  // fill and they would otherwise not show.
  return (
    <TabSvg {...props}>
      <Rect
        x={13}
        y={8}
        width={14}
        height={22}
        rx={2}
        fill={card}
        transform="rotate(30 20 19)"
      />
      <Path d="M6 31l4-2M8 35l4-2" stroke={motion} strokeWidth={2} />
      <G stroke={arcs} strokeWidth={1.5} strokeLinecap="round">
        <Path d="M31 7a5 5 0 0 1 2 5" />
        <Path d="M34 5a8 8 0 0 1 3 8" />
        <Path d="M9 12a5 5 0 0 1 1-5" />
        <Path d="M6 13a8 8 0 0 1 1.5-8.5" />
      </G>
    </TabSvg>
  );
}

export const ShakeIcon = (props: SvgProps) => (
  <ShakingCard
    testID="ShakeIcon"
    card="#F2F2F2"
    motion="#E8144A"
    arcs={WHITE}
    {...props}
  />
);
export const ShakeIconDark = (props: SvgProps) => (
  <ShakingCard
    testID="ShakeIconDark"
    card="#E8144A"
    motion={WHITE}
    arcs={WHITE}
    {...props}
  />
);

/**
 * Named from the rearmost card to the nearest, the order in which CardStack paints them.
 */
type StackColours = {
  farBack: string;
  back: string;
  middle: string;
  front: string;
  emblem: string;
};

function CardStack({
  farBack,
  back,
  middle,
  front,
  emblem,
  ...props
}: StackColours & SvgProps) {
  // Each card lies 2 units left of and 2 below the one behind, so a strip of every rear card stays
  // visible at the top and right. The emblem is at the front card's centre: 8 + 9 = 17 and 10 + 12
  // = 22.
  return (
    <TabSvg {...props}>
      <Rect x={14} y={4} width={18} height={24} rx={2} fill={farBack} />
      <Rect x={12} y={6} width={18} height={24} rx={2} fill={back} />
      <Rect x={10} y={8} width={18} height={24} rx={2} fill={middle} />
      <Rect x={8} y={10} width={18} height={24} rx={2} fill={front} />
      <Circle cx={17} cy={22} r={4} fill={emblem} />
    </TabSvg>
  );
}

export const CollectionIcon = (props: SvgProps) => (
  <CardStack
    testID="CollectionIcon"
    farBack="#B9103B"
    back="#9A0D31"
    middle="#E8144A"
    front="#F2F2F2"
    emblem="#E8144A"
    {...props}
  />
);
export const CollectionIconDark = (props: SvgProps) => (
  <CardStack
    testID="CollectionIconDark"
    farBack="#810B29"
    back="#690A22"
    middle="#9A0D31"
    front="#E8144A"
    emblem={WHITE}
    {...props}
  />
);

/**
 * The left and right colours are the two halves of the box's front; different tones make the edge
 * between them visible.
 */
type OpenBoxColours = {
  left: string;
  right: string;
  inside: string;
  flapLeft: string;
  flapRight: string;
};

function OpenBox({
  left,
  right,
  inside,
  flapLeft,
  flapRight,
  ...props
}: OpenBoxColours & SvgProps) {
  // The rays and sparks are white in both themes and not part of the palette. The two halves meet
  // at x 20 and start at y 20, where the inside ends, so these numbers must change together.
  return (
    <TabSvg {...props}>
      <G stroke={WHITE} strokeWidth={1.5} strokeLinecap="round">
        <Path d="M20 4v7M13 7l2 5M27 7l-2 5" />
      </G>
      <G fill={WHITE}>
        <Circle cx={8} cy={6} r={1} />
        <Circle cx={32} cy={5} r={1} />
        <Circle cx={5} cy={14} r={0.8} />
        <Circle cx={35} cy={13} r={0.8} />
        <Circle cx={20} cy={1.5} r={0.8} />
      </G>
      <Path d="M9 17h22l-2 3H11Z" fill={inside} />
      <Path d="M9 17 3 22l7 2 3-4Z" fill={flapLeft} />
      <Path d="M31 17l6 5-7 2-3-4Z" fill={flapRight} />
      <Path d="M11 20h9v16h-9Z" fill={left} />
      <Path d="M20 20h9v16h-9Z" fill={right} />
    </TabSvg>
  );
}

export const MysteryBoxIcon = (props: SvgProps) => (
  <OpenBox
    testID="MysteryBoxIcon"
    left="#F2F2F2"
    right="#DBDBDB"
    inside="#690A22"
    flapLeft="#E8144A"
    flapRight="#9A0D31"
    {...props}
  />
);
export const MysteryBoxIconDark = (props: SvgProps) => (
  <OpenBox
    testID="MysteryBoxIconDark"
    left="#9A0D31"
    right="#E8144A"
    inside="#B9103B"
    flapLeft="#690A22"
    flapRight="#690A22"
    {...props}
  />
);

type ClosedBoxColours = {left: string; right: string; top: string; lid: string};

function ClosedBox({
  left,
  right,
  top,
  lid,
  ...props
}: ClosedBoxColours & SvgProps) {
  // The lid spans x 6 to 34 and the box below it 8 to 32, an overhang of 2 on each side. The top
  // widens from 24 to 28 units to meet the lid at y 17.
  return (
    <TabSvg {...props}>
      <Path d="M6 17h28v5H6Z" fill={lid} />
      <Path d="M8 13h24l2 4H6Z" fill={top} />
      <Path d="M8 22h12v14H8Z" fill={left} />
      <Path d="M20 22h12v14H20Z" fill={right} />
    </TabSvg>
  );
}

/**
 * MysteryBoxTab shows the closed box while the box can be opened, and the open one otherwise.
 */
export const MysteryBoxReadyIcon = (props: SvgProps) => (
  <ClosedBox
    testID="MysteryBoxReadyIcon"
    left="#F2F2F2"
    right="#DBDBDB"
    top="#E8144A"
    lid="#B9103B"
    {...props}
  />
);
export const MysteryBoxReadyIconDark = (props: SvgProps) => (
  <ClosedBox
    testID="MysteryBoxReadyIconDark"
    left="#9A0D31"
    right="#E8144A"
    top="#810B29"
    lid="#690A22"
    {...props}
  />
);
