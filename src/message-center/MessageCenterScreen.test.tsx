/*
 * Drives the message center screen against a fake host and checks three things: what is drawn,
 * which host calls are made and which tracking events are recorded. Tests set the host's list
 * first, then render, then press or emit, because the screen reads its messages on opening. All
 * tests share one recording tracker, whose calls are cleared before each of them. State changes
 * from presses, events and timers are wrapped in `act` so that they are drawn before the checks.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {emitHostEvent, fakeHost, fakeHostEmitter} from '@test/fakeHost';
import {translationStore} from '@foundation/ContentManager';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {recordingInstance} from '@tracking/testing/freshTracking';
import {registerLocalTranslations} from '@texts/registerLocalTranslations';
import {MessageCenterScreen} from './MessageCenterScreen';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

const common = fakeHost.RNCommonModule;
const center = fakeHost.RNMessageCenterModule;
const sink = recordingInstance();
// Added once for the file; adding it per test could record each event several times.
AnalyticsManager.addAnalyticsInstance(sink);
const {locale} = translationStore;
beforeAll(() => {
  registerLocalTranslations();
  translationStore.locale = 'pt';
});
afterAll(() => {
  translationStore.locale = locale;
});

/**
 * An unread PUSH message by default. `fields` is spread last, so it can replace any default, even
 * the id.
 */
const hostMessage = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  date: '2026-05-01T10:00:00',
  type: 'PUSH',
  read: false,
  ...fields,
});

/**
 * Supplies the list as JSON text, the way the host may send it, and reference data in which an
 * unnamed key answers null. Call it before rendering.
 */
function hostHas(messages: unknown[], refData: Record<string, string> = {}) {
  center.getMessages.mockReturnValue(JSON.stringify({messages}));
  common.getRefDataKey.mockImplementation(
    (key: string) => refData[key] ?? null,
  );
}

/**
 * Just the name and the data of each call are kept, so further arguments do not disturb the
 * comparisons.
 */
const events = () =>
  (sink.trackEvent as jest.Mock).mock.calls.map(([name, data]) => [name, data]);

beforeEach(() => {
  (sink.trackEvent as jest.Mock).mockClear();
});

describe('MessageCenterScreen', () => {
  test('shows the host list, follows its events and leaves no listener', async () => {
    hostHas([hostMessage('a'), hostMessage('b', {read: true})]);
    const view = await render(<MessageCenterScreen />);
    expect(common.hideLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Title a')).toBeTruthy();
    // One listener while mounted and none after unmounting, which the end of this test checks.
    expect(fakeHostEmitter.listenerCount('updateMessages')).toBe(1);

    await act(async () => emitHostEvent('updateMessages', {messages: []}));
    expect(screen.queryByText('Title a')).toBeNull();
    expect(screen.getByText('Sem mensagens por ler')).toBeTruthy();

    await view.unmount();
    expect(fakeHostEmitter.listenerCount('updateMessages')).toBe(0);
    // An event after the unmount must pass without throwing.
    emitHostEvent('updateMessages', {messages: [hostMessage('late')]});
  });

  // The three cases fail at different depths: parsing, the type of the whole, and the type of
  // `messages`.
  test.each([
    ['not JSON', '{messages'],
    ['not a record', '[1,2]'],
    ['messages not a list', '{"messages":7}'],
  ])('a payload %s gives the empty inbox', async (_case, payload) => {
    center.getMessages.mockReturnValue(payload);
    await render(<MessageCenterScreen />);
    expect(screen.getByText('Sem mensagens por ler')).toBeTruthy();
  });

  test('a push web call-to-action marks read, navigates, then tracks', async () => {
    hostHas([hostMessage('w', {action: 'https://example.pt/x'})]);
    await render(<MessageCenterScreen />);
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('MCupgradeNowButton')[0]);
    });
    expect(center.markMessageAsRead).toHaveBeenCalledWith('w');
    expect(common.navigateTo).toHaveBeenCalledWith(
      expect.stringMatching(/^orvix:\/\/2\//),
      false,
    );
    // `toContainEqual` allows other events beside this one, such as those of the navigation.
    expect(events()).toContainEqual([
      'Event Message Center Mark Message As Read',
      {context_message_id: 'w'},
    ]);
  });

  test('pressing the image card of a push message without action deletes it', async () => {
    // With an image and no `action`, the press on the card has no target to open and counts as a
    // deletion.
    hostHas([hostMessage('i', {image: 'https://example.pt/p.png'})]);
    await render(<MessageCenterScreen />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('MCcardPress'));
    });
    expect(center.deleteMessage).toHaveBeenCalledWith('i');
    expect(events()).toContainEqual([
      'Event Message Center Delete Message',
      {context_message_id: 'i'},
    ]);
  });

  test.each([
    [
      'mark-all',
      'markAsReadBtn',
      'markAllMessagesAsRead',
      'Event Message Center Mark All Messages As Read',
      {},
    ],
    [
      'delete-all',
      'deleteAllReadBtn',
      'deleteAllMessages',
      'Event Message Center Delete All Messages',
      {MESSAGE_CENTER_INITIAL_TAB: '1'},
    ],
  ])(
    '%s calls the host once and tracks null',
    async (_name, link, call, event, refData) => {
      // The delete-all row opens on the read tab through its reference data, where its link is
      // pressed. One unread and one read message give both tabs something to act on.
      hostHas([hostMessage('a'), hostMessage('r', {read: true})], refData);
      await render(<MessageCenterScreen />);
      await act(async () => {
        fireEvent.press(screen.getByTestId(link));
      });
      // Several modals may hold a button with this id; the last one found is taken as the open
      // one.
      const confirm = screen.getAllByTestId('MCquickActionMenuModalConfirmBTN');
      const visibleConfirm = confirm[confirm.length - 1];
      // Two presses at once must still give a single host call.
      await pressTwiceAtOnce(visibleConfirm);
      expect(center[call as 'deleteAllMessages']).toHaveBeenCalledTimes(1);
      expect(events()).toContainEqual([event, null]);
    },
  );

  test('the bells show on unread cards until the sequence ends, and again on a new mount', async () => {
    // Switched before the render, so that the timers the screen starts are the fake ones.
    jest.useFakeTimers();
    try {
      hostHas([hostMessage('a'), hostMessage('b')]);
      const first = await render(<MessageCenterScreen />);
      expect(screen.getAllByTestId('MCBellIcon')).toHaveLength(2);
      // 19 steps of 100 ms move the clock by 1900 ms, after which the sequence must have ended.
      await act(async () => {
        for (let step = 0; step < 19; step += 1) {
          jest.advanceTimersByTime(100);
        }
      });
      expect(screen.queryByTestId('MCBellIcon')).toBeNull();
      await first.unmount();
      // The first mount has used up its sequence; a new one must start again with both bells.
      await render(<MessageCenterScreen />);
      expect(screen.getAllByTestId('MCBellIcon')).toHaveLength(2);
    } finally {
      // In `finally`, because fake timers left on after a failure would stall the waits of later
      // tests.
      jest.useRealTimers();
    }
  });

  // Confirming is possible for each type, but only a PUSH deletion is passed on to the host.
  test.each([
    ['PEGA', 0],
    ['CDT', 0],
    ['PUSH', 1],
  ])(
    'a confirmed deletion of a %s message calls the host %p times',
    async (type, calls) => {
      hostHas([hostMessage('d', {type})]);
      await render(<MessageCenterScreen />);
      await act(async () =>
        fireEvent.press(screen.getByText('Apagar mensagem')),
      );
      const modal = screen.getAllByTestId(
        'MCmessagesScreenDeleteMessageModal',
      )[0];
      // The search is limited to this modal, as other modals use the same id for their confirm
      // button.
      await act(async () =>
        fireEvent.press(
          within(modal).getByTestId('MCquickActionMenuModalConfirmBTN'),
        ),
      );
      expect(center.deleteMessage).toHaveBeenCalledTimes(calls);
      // Tracking must follow the host call: no event where the host was not called, and one where
      // it was.
      expect(
        events().filter(
          ([name]) => name === 'Event Message Center Delete Message',
        ),
      ).toHaveLength(calls);
    },
  );

  // Of the values tried, just "1" opens the read tab; "7" names no tab and falls back to the
  // unread one.
  test.each([
    ['1', true],
    ['0', false],
    ['7', false],
  ])('initial tab %p opens the read tab: %p', async (tab, onRead) => {
    hostHas([hostMessage('u')], {MESSAGE_CENTER_INITIAL_TAB: tab});
    await render(<MessageCenterScreen />);
    // The single message is unread, so the empty text appears exactly when the read tab is open.
    expect(screen.queryByText('Sem mensagens por ler') !== null).toBe(onRead);
  });
});
