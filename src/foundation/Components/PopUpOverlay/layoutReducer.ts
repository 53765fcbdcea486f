/** The measured heights of the pop-up's three blocks and their sum. */
export interface PopUpLayoutState {
  headerHeight: number;
  bodyHeight: number;
  ctaHeight: number;
  totalHeight: number;
}

export const initState: PopUpLayoutState = {
  headerHeight: 0,
  bodyHeight: 0,
  ctaHeight: 0,
  totalHeight: 0,
};

export const layoutAction = {
  ON_HEDER_LAYOUT: 'ON_HEDER_LAYOUT',
  ON_BODY_LAYOUT: 'ON_BODY_LAYOUT',
  ON_CTA_LAYOUT: 'ON_CTA_LAYOUT',
} as const;

export type TLayoutAction = (typeof layoutAction)[keyof typeof layoutAction];

export interface PopUpLayoutAction {
  type: TLayoutAction | string;
  height: number;
}

const fieldOf: Record<
  TLayoutAction,
  'headerHeight' | 'bodyHeight' | 'ctaHeight'
> = {
  ON_HEDER_LAYOUT: 'headerHeight',
  ON_BODY_LAYOUT: 'bodyHeight',
  ON_CTA_LAYOUT: 'ctaHeight',
};

/**
 * Records one block's height. Another action, or a height that is not a
 * finite number, returns the state it was given.
 */
export const reducer = (
  state: PopUpLayoutState,
  action: PopUpLayoutAction,
): PopUpLayoutState => {
  const field = Object.prototype.hasOwnProperty.call(fieldOf, action?.type)
    ? fieldOf[action.type as TLayoutAction]
    : undefined;
  if (!field || !Number.isFinite(action.height)) {
    return state;
  }
  const next = {...state, [field]: action.height};
  return {
    ...next,
    totalHeight: next.headerHeight + next.bodyHeight + next.ctaHeight,
  };
};
