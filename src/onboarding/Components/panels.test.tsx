/*
 * Checks the onboarding panels at their edges: the bottom padding, the splitting of the terms
 * description, the frozen id table, the hidden end panel and the moving mascot. The description
 * cases write straight to the shared translation store, and the mascot cases drive the component
 * through its ref on fake timers.
 */
import React, {createRef} from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {translationStore} from '@foundation/ContentManager';
import {bottomPadding} from './OnBoarding';
import {OnBoardingEnd} from './OnBoardingEnd';
import {OnBoardingZinny, type ZinnyHandle} from './OnBoardingZinny';
import {replaceWithHyperLinkStyle} from './TermsAndConditions';
import {onBoardingTestIds} from './onBoardingTestIds';

const KEY = 'terms_and_conditions_description_text';

// While unfinished, the padding is the keyboard height plus 39, and a missing height counts as 0:
// 300 + 39 = 339. With a notch and no keyboard it is 69. Once finished, the keyboard value comes
// back as given, undefined included.
test.each([
  [false, undefined, false, 39],
  [false, undefined, true, 69],
  [false, 300, false, 339],
  [true, 300, true, 300],
  [true, undefined, true, undefined],
])(
  'finished %p, keyboard %p, notch %p: padding %p',
  (done, keyboard, notch, padding) => {
    expect(bottomPadding(done, keyboard, notch)).toBe(padding);
  },
);

// The result has three pieces in each case: a description with fewer markers is filled up with
// empty strings.
test.each([
  ['A %1$s B %2$s C', ['A ', ' B ', ' C']],
  ['only %1$s here', ['only ', ' here', '']],
  ['no links', ['no links', '', '']],
])('terms description %p gives %p', (text, pieces) => {
  translationStore.locale = 'pt';
  translationStore.translations = {pt: {[KEY]: text}};
  expect(replaceWithHyperLinkStyle()).toEqual(pieces);
});

test('the id table is frozen', () => {
  expect(Object.isFrozen(onBoardingTestIds)).toBe(true);
  expect(onBoardingTestIds.OnBoardingEndContainer).toBe('onboarding_end_view');
  expect(onBoardingTestIds.kxLogo).toBe('kxLogo');
});

test('the hidden end panel keeps 100 points below the timeline', async () => {
  await render(<OnBoardingEnd isVisible={false} />);
  expect(screen.toJSON()).toMatchObject({
    props: {style: {marginTop: 70, paddingBottom: 30}},
  });
});

describe('mascot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the transform's values in their order in the style: scale, vertical, then horizontal.
  const translate = () => {
    const {transform} = screen.getByTestId('OBzinnyIcon').props.style;
    return transform.map((t: Record<string, number>) => Object.values(t)[0]);
  };

  test('placed once; a movement while moving is ignored; the place moves on completion', async () => {
    const zinny = createRef<ZinnyHandle>();
    await render(<OnBoardingZinny ref={zinny} />);
    await act(() => {
      zinny.current!.initZinny(50, 100, 140);
      zinny.current!.initZinny(0, 0, 10);
    });
    // The second `initZinny` has left no trace: the horizontal place is still 50, not 0.
    expect(translate()).toEqual([1, 150, 50]);
    await act(() => {
      // A value that is not a number must leave the horizontal place at 50, as checked at the end.
      zinny.current!.setZinnyX('x' as never);
      zinny.current!.setZinnyY(250);
      zinny.current!.setZinnySize(280);
      zinny.current!.startZinnyAnimation();
    });
    // At 150 ms the movement is still running, so the next start falls in the middle of it.
    await act(() => jest.advanceTimersByTime(150));
    await act(() => {
      zinny.current!.setZinnyY(900);
      zinny.current!.startZinnyAnimation();
    });
    await act(() => jest.advanceTimersByTime(400));
    const [scale, y, x] = translate();
    // The size went from 140 to 280, hence a scale of 2.
    expect(scale).toBeCloseTo(2);
    expect(x).toBe(50);
    // The ignored call set a new target only; the move ended at 250.
    expect(y).toBe(250);
  });
});
