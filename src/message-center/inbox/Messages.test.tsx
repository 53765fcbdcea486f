/*
 * Renders the list inside a small owner component that keeps the open id in state, then presses,
 * swipes and rerenders it as an app would. The expectations cover grouping and order, what each
 * tab does on a press, the order of marking, events and owner callbacks, and which cards are drawn
 * or redrawn. Analytics go to one recording sink, and the texts are checked in Portuguese.
 */
import React, {useState} from 'react';
import {Platform, StyleSheet} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {translationStore} from '@foundation/ContentManager';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {recordingInstance} from '@tracking/testing/freshTracking';
import {registerLocalTranslations} from '@texts/registerLocalTranslations';
import type {MessageCenterMessage} from '../MessageCenterMessage';
import Messages, {type MessagesProps} from './Messages';
import {TabEnum, type Tab} from './TabEnum';

const sink = recordingInstance();
AnalyticsManager.addAnalyticsInstance(sink);
/**
 * The translation store is shared, so the locale found here is put back after the last test.
 */
const {locale} = translationStore;
beforeAll(() => {
  // The package's texts must be registered for keys such as the group titles to show as the
  // Portuguese words expected below.
  registerLocalTranslations();
  translationStore.locale = 'pt';
});
afterAll(() => {
  translationStore.locale = locale;
});
afterEach(() => jest.clearAllMocks());

/**
 * Builds a local time in May 2026 with a two-digit day: day(5) gives 2026-05-05T10:00:00.
 */
const day = (n: number) => `2026-05-${String(n).padStart(2, '0')}T10:00:00`;

/**
 * Messages share the date of 1 May unless a test sets another, so tests about date order must pass
 * their own.
 */
const message = (
  id: string,
  fields: Partial<MessageCenterMessage> = {},
): MessageCenterMessage => ({
  id,
  title: `Title ${id}`,
  date: day(1),
  ...fields,
});

/**
 * The owner's two plain lists, which it sorts into important and other messages; the remaining
 * fields go straight to the component.
 */
type Overrides = Partial<MessagesProps> & {
  unread?: MessageCenterMessage[];
  read?: MessageCenterMessage[];
};

/** The list as an owner holds it: the open id in state, both tabs' groups. */
function Owner({unread = [], read = [], ...props}: Overrides) {
  // Show-more reports an id and relies on getting it back as openId, so a body can open here only
  // because the owner stores it.
  const [openId, setOpenId] = useState<string | undefined>();
  const byTab = (list: MessageCenterMessage[], tab: Tab) => ({
    [tab]: list.filter(m => m.important),
  });
  // The overrides are spread last, so a test can replace any default, the active tab and the
  // pinned limit of two included.
  return (
    <Messages
      activeTab={TabEnum.UNREAD_TAB}
      importantMessages={{
        ...byTab(unread, TabEnum.UNREAD_TAB),
        ...byTab(read, TabEnum.READ_TAB),
      }}
      otherMessages={{
        [TabEnum.UNREAD_TAB]: unread.filter(m => !m.important),
        [TabEnum.READ_TAB]: read.filter(m => !m.important),
      }}
      maxNumberOfImportant={2}
      openId={openId}
      setOpenMessageId={setOpenId}
      markMessageAsRead={jest.fn(() => Promise.resolve())}
      onPressCTA={jest.fn()}
      {...props}
    />
  );
}

/**
 * Lists group titles and message titles together in drawing order. The query skips hidden
 * elements, so the inactive tab adds nothing.
 */
const titles = () =>
  screen
    .queryAllByTestId(/^(MCmsgTitle|MCmonthLabel)$/)
    .map(node => node.props.children);

test('important A, B, C and other D, E with two pinned: "Destaques" over A and B, "Outras Mensagens" over C, D, E by date', async () => {
  await render(
    <Owner
      unread={[
        message('A', {important: true, date: day(20)}),
        message('B', {important: true, date: day(18)}),
        message('C', {important: true, date: day(10)}),
        message('D', {date: day(5)}),
        message('E', {date: day(15)}),
      ]}
    />,
  );
  // A and B fill the two pinned places. C is important but over the limit, so it joins the others,
  // newest first: E on the 15th, C on the 10th, D on the 5th.
  expect(titles()).toEqual([
    'Destaques',
    'Title A',
    'Title B',
    'Outras Mensagens',
    'Title E',
    'Title C',
    'Title D',
  ]);
});

// A lone group of other messages gets no title, while a pinned group keeps its own even when
// nothing follows it.
test.each([
  [
    'no important message',
    [message('D'), message('E')],
    ['Title D', 'Title E'],
  ],
  [
    'only two important ones',
    [message('A', {important: true}), message('B', {important: true})],
    ['Destaques', 'Title A', 'Title B'],
  ],
])('%s: titles only where groups meet', async (_, unread, shown) => {
  await render(<Owner unread={unread} />);
  expect(titles()).toEqual(shown);
});

test('only the active tab shows; both stay built', async () => {
  const view = await render(
    <Owner unread={[message('U')]} read={[message('R', {read: true})]} />,
  );
  expect(titles()).toEqual(['Title U']);
  await view.rerender(
    <Owner
      unread={[message('U')]}
      read={[message('R', {read: true})]}
      activeTab={TabEnum.READ_TAB}
    />,
  );
  expect(titles()).toEqual(['Title R']);
  // Counting hidden elements too finds both titles, which shows that the inactive tab is hidden
  // and not unmounted.
  expect(
    screen.getAllByTestId('MCmsgTitle', {includeHiddenElements: true}),
  ).toHaveLength(2);
});

/**
 * A promise the test settles by hand. The executor runs at once, so resolve is already assigned
 * when the pair is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>(done => (resolve = done));
  return {promise, resolve};
}

test('an image card opens its body by the show-more line; on the unread tab the event waits for the marking', async () => {
  const marking = deferred();
  const markMessageAsRead = jest.fn(() => marking.promise);
  await render(
    <Owner
      unread={[
        message('img', {
          image: 'https://x/p.png',
          body: 'Corpo',
          messageType: 7,
        }),
      ]}
      markMessageAsRead={markMessageAsRead}
    />,
  );
  expect(screen.queryByText('Corpo')).toBeNull();
  await act(async () =>
    fireEvent.press(screen.getByTestId('MCshowMoreButton')),
  );
  expect(screen.getByText('Corpo')).toBeTruthy();
  expect(screen.getByText('Ver menos')).toBeTruthy();
  expect(markMessageAsRead).toHaveBeenCalledWith('img', 7);
  // The body is already open and the marking has been asked for, but its promise is still pending,
  // so nothing may have been reported yet.
  expect(sink.trackEvent).not.toHaveBeenCalled();

  await act(async () => marking.resolve());
  expect(sink.trackEvent).toHaveBeenCalledWith('ui_interaction', {
    journey_type: 'Messages',
    event_action: 'OnClick',
    event_category: 'Toggle',
    event_label: 'Show more',
  });
});

// The body still opens here, so the early stop on the read tab has to come after the open id is
// set.
test('on the read tab the show-more line neither marks nor reports', async () => {
  const markMessageAsRead = jest.fn(() => Promise.resolve());
  await render(
    <Owner
      activeTab={TabEnum.READ_TAB}
      read={[message('r', {image: 'pic', body: 'Lido', read: true})]}
      markMessageAsRead={markMessageAsRead}
    />,
  );
  await act(async () =>
    fireEvent.press(screen.getByTestId('MCshowMoreButton')),
  );
  expect(screen.getByText('Lido')).toBeTruthy();
  expect(markMessageAsRead).not.toHaveBeenCalled();
  expect(sink.trackEvent).not.toHaveBeenCalled();
});

// The flag may arrive as the text 'false' as well as the boolean, and both must switch the line
// off.
test.each([['false' as const], [false]])(
  'withShowMore %p shows the body at once, cut to 3 lines, without the line',
  async withShowMore => {
    await render(
      <Owner
        unread={[message('i', {image: 'pic', body: 'Já', withShowMore})]}
      />,
    );
    expect(screen.getByText('Já').props.numberOfLines).toBe(3);
    expect(screen.queryByTestId('MCshowMoreButton')).toBeNull();
  },
);

test('a service card with one call-to-action gives it the full width; with two, half each', async () => {
  await render(
    <Owner
      unread={[
        message('one', {actionText1: 'messages_cdt_ok_button'}),
        message('two', {
          actionText1: 'messages_push_ok_button',
          actionText2: 'messages_push_delete_button',
        }),
      ]}
    />,
  );
  // Reads the final width from the merged styles of the element whose test id is the button's id
  // with Btn added.
  const width = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(`${id}Btn`).props.style).width;
  // A single button has its own test id and fills the row; a pair gets 48% each, which leaves 4%
  // between them.
  expect(width('MCUpgradeNowButtonTwo')).toBe('100%');
  expect(width('MCupgradeNowButton')).toBe('48%');
  expect(width('MCsettingsButton')).toBe('48%');
});

test('presses mark first, then reach the owner with the action or the card', async () => {
  const action1 = jest.fn();
  const onPressCTA = jest.fn();
  const onPressMessageCard = jest.fn();
  const deleteMessage = jest.fn();
  const markMessageAsRead = jest.fn(() => Promise.resolve());
  await render(
    <Owner
      unread={[
        message('s', {
          actionText1: 'messages_cdt_ok_button',
          action1,
          messageType: 'm',
        }),
      ]}
      {...{onPressCTA, onPressMessageCard, deleteMessage, markMessageAsRead}}
    />,
  );
  await act(async () =>
    fireEvent.press(screen.getByTestId('MCUpgradeNowButtonTwo')),
  );
  expect(markMessageAsRead).toHaveBeenCalledWith('s', 'm');
  // The owner receives the message's own function and calls it itself; the list doesn't run the
  // action.
  expect(onPressCTA).toHaveBeenCalledWith(action1, 's');

  await act(async () => fireEvent.press(screen.getByTestId('MCcardPress')));
  expect(sink.trackEvent).toHaveBeenCalledWith('ui_interaction', {
    journey_type: 'Messages',
    event_action: 'OnClick',
    event_category: 'Card',
    event_label: 'Message',
  });
  expect(onPressMessageCard).toHaveBeenCalledWith(
    's',
    expect.objectContaining({id: 's'}),
    {deleteMessage: expect.any(Function)},
  );
  // The delete callback takes no arguments, because the id and message type are already bound to
  // it.
  onPressMessageCard.mock.calls[0][2].deleteMessage();
  expect(deleteMessage).toHaveBeenCalledWith('s', 'm');
});

// The owner's rejection must end the press quietly: the action isn't passed on and no error
// escapes the handler.
test('a marking that fails stops the press', async () => {
  const onPressCTA = jest.fn();
  await render(
    <Owner
      unread={[message('s', {actionText1: 'x', action1: jest.fn()})]}
      onPressCTA={onPressCTA}
      markMessageAsRead={() => Promise.reject(new Error('host'))}
    />,
  );
  await act(async () =>
    fireEvent.press(screen.getByTestId('MCUpgradeNowButtonTwo')),
  );
  expect(onPressCTA).not.toHaveBeenCalled();
});

// The flag blocks the card's own press when the message has an action text, but the button inside
// it still reaches the owner.
test('isReadOnPressCardDisabled ignores card presses of a card with calls to action; its buttons still work', async () => {
  const onPressMessageCard = jest.fn();
  const onPressCTA = jest.fn();
  await render(
    <Owner
      isReadOnPressCardDisabled
      unread={[message('s', {actionText1: 'x', action1: jest.fn()})]}
      {...{onPressMessageCard, onPressCTA}}
    />,
  );
  await act(async () => fireEvent.press(screen.getByTestId('MCcardPress')));
  expect(onPressMessageCard).not.toHaveBeenCalled();
  await act(async () =>
    fireEvent.press(screen.getByTestId('MCUpgradeNowButtonTwo')),
  );
  expect(onPressCTA).toHaveBeenCalled();
});

test('a memoised card presses with the current tab and redraws when its title changes', async () => {
  const markMessageAsRead = jest.fn(() => Promise.resolve());
  const list = (title: string) => [message('m', {title})];
  const view = await render(
    <Owner unread={list('Antes')} markMessageAsRead={markMessageAsRead} />,
  );
  // The same message now listed under the read tab's active block.
  await view.rerender(
    <Owner
      unread={[]}
      read={list('Depois')}
      activeTab={TabEnum.READ_TAB}
      markMessageAsRead={markMessageAsRead}
    />,
  );
  expect(screen.getByText('Depois')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('MCcardPress')));
  // The read tab skips the marking, so a handler that still saw the unread tab would show up here
  // as a call.
  expect(markMessageAsRead).not.toHaveBeenCalled();
});

test('a show-more press redraws only its own card', async () => {
  // Called whenever a card draws its title suffix, so its calls tell which cards were drawn.
  const drawn = jest.fn((_m: MessageCenterMessage) => null);
  await render(
    <Owner
      unread={[
        message('a', {image: 'p', body: 'Um'}),
        message('b', {image: 'p', body: 'Dois'}),
      ]}
      renderTitleSuffix={m => drawn(m)}
    />,
  );
  // Forgets the first drawing of both cards, leaving just the redraws caused by the press.
  drawn.mockClear();
  await act(async () =>
    fireEvent.press(screen.getAllByTestId('MCshowMoreButton')[0]),
  );
  expect(drawn.mock.calls.map(([m]) => m.id)).toEqual(['a']);
});

test('opening a row reports its id; the delete action asks the owner', async () => {
  const onSwipeableOpen = jest.fn();
  const onClickDeleteMessage = jest.fn();
  const getMessagesSwipeRef = jest.fn();
  await render(
    <Owner
      unread={[message('row', {messageType: 'p'})]}
      {...{onSwipeableOpen, onClickDeleteMessage, getMessagesSwipeRef}}
    />,
  );
  // The owner gets the row's handle as soon as the row mounts, so it can close the row later.
  expect(getMessagesSwipeRef).toHaveBeenCalledWith(
    expect.objectContaining({close: expect.any(Function)}),
    'row',
  );
  // The delete button's parent is the row element, which opens through an accessibility action
  // here instead of a simulated drag.
  const row = screen.getByTestId('messageDeleteBtn').parent!;
  await act(async () =>
    fireEvent(row, 'accessibilityAction', {nativeEvent: {actionName: 'open'}}),
  );
  expect(onSwipeableOpen).toHaveBeenCalledWith('row');
  await act(async () => fireEvent.press(screen.getByText('Apagar mensagem')));
  expect(onClickDeleteMessage).toHaveBeenCalledWith('row', 'p');
});

test.each([
  [true, 'right', 'borderTopRightRadius'],
  [false, 'left', 'borderTopLeftRadius'],
])(
  'isDeleteMsgSwipeLeft %p puts the delete action on the %s',
  async (isDeleteMsgSwipeLeft, side, corner) => {
    await render(
      <Owner
        unread={[message('row')]}
        isDeleteMsgSwipeLeft={isDeleteMsgSwipeLeft}
      />,
    );
    const action = screen.getByTestId('messageDeleteBtn');
    const siblings = action.parent!.children as unknown[];
    // The row's children are in left-to-right order, so a delete action at index 0 lies left of
    // the card. The rounded corner must be on the same outer side.
    const index = siblings.indexOf(action);
    expect(index === 0 ? 'left' : 'right').toBe(side);
    expect(StyleSheet.flatten(action.props.style)).toHaveProperty(corner, 10);
  },
);

test('without swipe actions no delete action is drawn', async () => {
  await render(<Owner unread={[message('row')]} withSwipeActions={false} />);
  expect(screen.getByText('Title row')).toBeTruthy();
  expect(screen.queryByTestId('messageDeleteBtn')).toBeNull();
});

test('two messages sharing an id draw as two rows without a key warning, and host calls take the id', async () => {
  // The spy lets messages through and records them; React reports repeated keys with
  // console.error.
  const error = jest.spyOn(console, 'error');
  const markMessageAsRead = jest.fn(() => Promise.resolve());
  await render(
    <Owner
      unread={[
        message('same', {title: 'Um'}),
        message('same', {title: 'Dois'}),
      ]}
      markMessageAsRead={markMessageAsRead}
    />,
  );
  expect(titles()).toEqual(['Um', 'Dois']);
  expect(error).not.toHaveBeenCalled();
  // The second row has a longer list key than the first, yet the owner must be called with the
  // plain id.
  await act(async () =>
    fireEvent.press(screen.getAllByTestId('MCcardPress')[1]),
  );
  expect(markMessageAsRead).toHaveBeenCalledWith('same', undefined);
  // The shared afterEach clears recorded calls but doesn't restore console.error, so that is done
  // here.
  error.mockRestore();
});

test('1,000 messages mount only a window of cards', async () => {
  const many = Array.from({length: 1000}, (_, i) => message(`m${i}`));
  await render(<Owner unread={many} />);
  const mounted = screen.getAllByTestId('MCcardView').length;
  expect(mounted).toBeGreaterThan(0);
  // The limit is loose on purpose: the exact window is the list's affair, but it must stay far
  // below 1,000.
  expect(mounted).toBeLessThan(50);
});

// The error record alone isn't enough: without the owner's answer for this id, the ordinary card
// with its title is drawn.
test('a message with an error record draws the error card only when the owner marks it additional', async () => {
  const error = {isError: true, text: 'Falhou a mensagem'};
  const view = await render(<Owner unread={[message('e', {error})]} />);
  expect(screen.queryByText('Falhou a mensagem')).toBeNull();
  expect(screen.getByText('Title e')).toBeTruthy();
  await view.rerender(
    <Owner
      unread={[message('e', {error})]}
      isAdditionalMessage={id => id === 'e'}
    />,
  );
  expect(screen.getByText('Falhou a mensagem')).toBeTruthy();
});

// The unread message is passed in as well, to show that the error screen replaces the lists
// instead of joining them.
test('isError shows the kit error screen and nothing else', async () => {
  const retry = jest.fn();
  await render(
    <Owner
      unread={[message('x')]}
      isError
      errorScreenProps={{
        errorText: 'Sem ligação',
        onErrorScreenTryAgainPress: retry,
      }}
    />,
  );
  expect(screen.getByText('Sem ligação')).toBeTruthy();
  expect(screen.queryByText('Title x')).toBeNull();
});

test('dates show in the shared format; a picture that fails leaves its card; a read card without icon tints the default one', async () => {
  await render(
    <Owner
      activeTab={TabEnum.READ_TAB}
      read={[
        message('d', {
          date: day(12),
          image: 'https://x/broken.png',
          read: true,
        }),
        message('n', {date: 'soon', read: true}),
      ]}
    />,
  );
  // Two cards but one date: 'soon' can't be read as a date, so the second card shows none.
  expect(screen.getAllByTestId('MCmsgDate').map(n => n.props.children)).toEqual(
    ['12/05/2026 10:00'],
  );
  fireEvent(screen.getByTestId('MCmsgImage'), 'error', {
    nativeEvent: {error: 'not found'},
  });
  expect(screen.getByText('Title d')).toBeTruthy();
  const icon = within(screen.getAllByTestId('MCcardView')[1]).getByTestId(
    'MCmsgIcon',
  );
  // The second card has no picture or icon of its own, so the default icon is drawn, tinted
  // because the message is read.
  expect(StyleSheet.flatten(icon.props.style).tintColor).toBe('#0D0D0D');
});

test('on Android the card frame carries its accessibility label', async () => {
  // Platform is shared within the file, so the OS is kept here and set back at the end.
  const {OS} = Platform;
  Platform.OS = 'android';
  await render(<Owner unread={[message('a')]} />);
  expect(screen.getByLabelText('MCmsg')).toBeTruthy();
  Platform.OS = OS;
});
