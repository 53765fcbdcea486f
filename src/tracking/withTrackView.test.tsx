/*
 * Checks when withTrackView sends a page view and when its memory of the last page name holds one
 * back. The first group loads fresh module copies, so each case starts with an empty memory and
 * hub. The render group uses the directly imported modules instead, whose memory and receivers
 * last for the whole test file.
 */
import React from 'react';
import {Text} from 'react-native';
import {render} from '@testing-library/react-native';
import {AnalyticsManager} from './AnalyticsManager';
import {withTrackView} from './withTrackView';
import {freshTracking, recordingInstance} from './testing/freshTracking';

/** A fresh runtime with a recording sink; returns the page names it received. */
function runtime() {
  const tracking = freshTracking();
  const sink = recordingInstance();
  tracking.AnalyticsManager.addAnalyticsInstance(sink);
  // A function, so the names are read from the mock at the time of the check and include views
  // sent after set-up.
  const sent = () => sink.trackView.mock.calls.map(([name]) => name);
  return {...tracking, sink, sent};
}

describe('withTrackView', () => {
  // The memory starts as '', so a first '' counts as a repeat and is not sent. In '', 'A', '' the
  // 'A' replaces the memory, and the last '' then differs and goes out.
  test.each([
    [
      ['A', 'B', 'A'],
      ['A', 'B', 'A'],
    ],
    [
      ['A', 'A', 'B'],
      ['A', 'B'],
    ],
    [['A', 'A', 'A', 'A', 'A', 'A', 'A', 'A', 'A', 'A'], ['A']],
    [[''], []],
    [
      ['', 'A', ''],
      ['A', ''],
    ],
  ])('page names %j send %j', (names, expected) => {
    const rt = runtime();
    for (const name of names) {
      rt.withTrackView(null, name, null);
    }
    expect(rt.sent()).toEqual(expected);
  });

  test('null data stays null and a record goes through as given', () => {
    const rt = runtime();
    const data = {context_selected_service: 'mobile'};
    rt.withTrackView(null, 'A', null);
    rt.withTrackView(null, 'B', data);
    rt.withTrackView(null, 'C');
    expect(rt.sink.trackView.mock.calls).toEqual([
      ['A', null],
      ['B', data],
      ['C', null],
    ]);
    // toBe checks identity: the receiver gets the caller's own record, not a copy.
    expect(rt.sink.trackView.mock.calls[1][1]).toBe(data);
  });

  test('a false condition sends nothing and leaves the memory, so a later true one sends', () => {
    const rt = runtime();
    rt.withTrackView(null, 'A', null, true);
    // Had this skipped call stored 'B', the next 'A' would differ from the memory and be sent a
    // second time.
    rt.withTrackView(null, 'B', null, false);
    rt.withTrackView(null, 'A', null, true);
    expect(rt.sent()).toEqual(['A']);
    rt.withTrackView(null, 'B', null, true);
    expect(rt.sent()).toEqual(['A', 'B']);
  });

  test.each([undefined, null])(
    'a condition given as %p counts as absent',
    condition => {
      const rt = runtime();
      rt.withTrackView(null, 'A', null, condition);
      expect(rt.sent()).toEqual(['A']);
    },
  );

  test('returns the component it was given, and remembers the page even with no instance registered', () => {
    // No receiver is added yet, so the first 'A' reaches nobody but is still remembered; the sink
    // added later therefore gets nothing for the repeated 'A'.
    const rt = freshTracking();
    const Screen = () => null;
    expect(rt.withTrackView(Screen, 'A', null)).toBe(Screen);
    const sink = recordingInstance();
    rt.AnalyticsManager.addAnalyticsInstance(sink);
    rt.withTrackView(Screen, 'A', null);
    expect(sink.trackView).not.toHaveBeenCalled();
  });

  test('views sent other ways do not touch the memory', () => {
    const rt = runtime();
    rt.withTrackView(null, 'A', null);
    // Goes straight to the hub, so the memory still holds 'A' and the next wrapped 'A' is held
    // back.
    rt.AnalyticsManager.trackView('Result', null);
    rt.withTrackView(null, 'A', null);
    expect(rt.sent()).toEqual(['A', 'Result']);
  });
});

describe('withTrackView in a screen render', () => {
  function Screen({page, active}: {page: string; active?: boolean}) {
    // Runs in the render body, so each render is another attempt to send; an omitted active counts
    // as no condition.
    withTrackView(Screen, page, null, active);
    return <Text>{page}</Text>;
  }

  test('renders again send nothing; another wrapped page in between sends it again', async () => {
    const sink = recordingInstance();
    AnalyticsManager.addAnalyticsInstance(sink);

    const screen = await render(<Screen page="Page View Render A" />);
    for (let i = 0; i < 9; i++) {
      await screen.rerender(<Screen page="Page View Render A" />);
    }
    // B is shown but inactive, so the memory stays at A. The next render activates B and sends it,
    // after which A differs again and is sent once more.
    await screen.rerender(<Screen page="Page View Render B" active={false} />);
    await screen.rerender(<Screen page="Page View Render B" active />);
    await screen.rerender(<Screen page="Page View Render A" />);

    expect(sink.trackView.mock.calls).toEqual([
      ['Page View Render A', null],
      ['Page View Render B', null],
      ['Page View Render A', null],
    ]);
  });
});
