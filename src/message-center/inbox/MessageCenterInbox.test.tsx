/*
 * Renders the whole inbox with Portuguese texts and checks it from the outside, through test ids,
 * visible words and mock calls. The props come from one helper that fills in fresh mocks, and
 * messages from another that makes an unread one by default, so a test names only what it is
 * about. Other helpers read the screen back as lists of titles, category chips or a height. The
 * cases cover counting, tabs, category choice, kept messages, confirmations, notification ids and
 * long lists. The locale is shared by the tests, so one that changes it has to put it back.
 */
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {translationStore} from '@foundation/ContentManager';
import {kitTestIds} from '@foundation/Components/kitTestIds';
import {registerLocalTranslations} from '@texts/registerLocalTranslations';
import type {MessageCenterMessage} from '../MessageCenterMessage';
import {
  MessageCenterInbox,
  type MessageCenterInboxProps,
} from './MessageCenterInbox';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

const {locale} = translationStore;
beforeAll(() => {
  registerLocalTranslations();
  translationStore.locale = 'pt';
});
afterAll(() => {
  translationStore.locale = locale;
});

/**
 * The names are translation keys that appear as Campanhas and Push in Portuguese; the ids decide
 * the chip order, 1 before 2.
 */
const CAMPAIGN = {id: '1', name: 'messages_see_campaign_filter'};
const PUSH = {id: '2', name: 'messages_see_push_filter'};

/**
 * The given fields are spread last, so an explicit undefined replaces a default: {read: undefined}
 * gives a message whose read is undefined, not false.
 */
const message = (
  id: string,
  fields: Partial<MessageCenterMessage> = {},
): MessageCenterMessage => ({
  id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  date: '2026-05-01T10:00:00',
  read: false,
  ...fields,
});

type Props = Partial<MessageCenterInboxProps>;
/**
 * Each call makes new jest.fn mocks, so call counts do not carry over between tests. The overlay
 * is switched off here because the inbox turns it on by default.
 */
const base = (props: Props): MessageCenterInboxProps => ({
  messages: [],
  markMessageAsRead: jest.fn(() => Promise.resolve()),
  onPressCTA: jest.fn(),
  onClose: jest.fn(),
  subHeaderDescription: '',
  withSubHeader: true,
  withNotificationOverlay: false,
  ...props,
});

const draw = (props: Props = {}) =>
  render(<MessageCenterInbox {...base(props)} />);

const titles = () => screen.queryAllByTestId('MCmsgTitle');
/**
 * A title can be mounted under a parent with display 'none', so each match is traced up to the
 * root and dropped if an ancestor hides it. The node's own style is not looked at.
 */
const shownTitles = () =>
  screen
    .queryAllByText(/^Title /)
    .filter(node => {
      for (let up = node.parent; up; up = up.parent) {
        if (StyleSheet.flatten(up.props.style)?.display === 'none') {
          return false;
        }
      }
      return true;
    })
    .map(node => node.props.children);

/**
 * The result follows the fixed order of this array and not that of the screen, so it tells which
 * chips exist but nothing about their order.
 */
const chips = () =>
  ['Todas', 'Campanhas', 'Push'].filter(
    text => screen.queryByText(text) !== null,
  );

const subHeaderHeight = () => {
  let node = screen.getByTestId(kitTestIds.subHeaderContainer).parent;
  // Climbs to the nearest ancestor that sets a height. If none does, node ends as null and the
  // result is undefined.
  while (node && StyleSheet.flatten(node.props.style)?.height === undefined) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style)?.height;
};

describe('MessageCenterInbox', () => {
  test('counts unread messages whose read is false; an absent read shows uncounted', async () => {
    await draw({
      messages: [
        message('a'),
        message('b'),
        message('c'),
        message('d'),
        message('e', {read: undefined}),
        message('f', {read: true}),
        message('g', {title: undefined}),
      ],
    });
    // Of the seven, a to d count. e has no read value, f is read and g has no title; counting
    // either e or g as well would give 5.
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText(' Novas mensagens')).toBeTruthy();
    expect(shownTitles()).toEqual(
      expect.arrayContaining(['Title a', 'Title e']),
    );
    expect(shownTitles()).not.toContain('Title f');
    expect(shownTitles()).not.toContain('Title g');
  });

  test('the unread tab label carries the count as its placeholder', async () => {
    translationStore.locale = 'en';
    try {
      await draw({messages: [message('a'), message('b'), message('c')]});
      expect(screen.getByText('Unread (3)')).toBeTruthy();
    } finally {
      // Runs even when the expectation fails, so the tests after it still find Portuguese texts.
      translationStore.locale = 'pt';
    }
  });

  test.each([
    ['a count, no description', [message('a')], '', 75],
    ['no count, no description', [], '', 45],
    ['no count, a description', [], 'texto', 85],
  ])('sub-header height with %s', async (_case, messages, description, max) => {
    await draw({messages, subHeaderDescription: description});
    expect(subHeaderHeight()).toBe(max);
  });

  test('an empty tab shows its no-messages texts and no list header', async () => {
    // The inbox starts on the unread tab, so a single read message leaves that tab empty and the
    // list, which draws the header, is not rendered.
    await draw({messages: [message('r', {read: true})]});
    expect(screen.getByTestId('MCnoMsg')).toHaveTextContent(
      'Sem mensagens por ler',
    );
    expect(screen.queryByTestId('MClistHeader')).toBeNull();
    expect(screen.queryByTestId('markAsReadBtn')).toBeNull();
  });

  test('chips: see-all, then whole-number ids ascending; a JSON category filters like its record', async () => {
    await draw({
      messages: [
        message('p', {category: PUSH, date: '2026-05-03T10:00:00'}),
        message('c', {
          category: JSON.stringify(CAMPAIGN),
          date: '2026-05-02T10:00:00',
        }),
        message('k', {category: CAMPAIGN}),
      ],
    });
    // The push message comes first in the list, yet its chip comes last because its id is 2.
    // Within Campanhas, the category given as JSON and the one given as a record have to meet in
    // one chip.
    const bar = screen.getByTestId('MCcategoriesView');
    const texts = within(bar)
      .getAllByText(/^(Todas|Campanhas|Push)$/)
      .map(node => node.props.children);
    expect(texts).toEqual(['Todas', 'Campanhas', 'Push']);
    await act(async () => fireEvent.press(screen.getByText('Campanhas')));
    expect(shownTitles()).toEqual(['Title c', 'Title k']);
  });

  test('a chosen category falls back to see-all when a new list lacks it; the read tab keeps its own', async () => {
    const first = [
      message('p', {category: PUSH}),
      message('c', {category: CAMPAIGN}),
      message('rp', {category: PUSH, read: true}),
      message('rc', {category: CAMPAIGN, read: true}),
    ];
    const view = await draw({messages: first});
    await act(async () => fireEvent.press(screen.getByTestId('MCreadTab')));
    await act(async () => fireEvent.press(screen.getByText('Push')));
    expect(shownTitles()).toEqual(['Title rp']);
    await act(async () => fireEvent.press(screen.getByTestId('MCunreadTab')));
    await act(async () => fireEvent.press(screen.getByText('Push')));
    expect(shownTitles()).toEqual(['Title p']);

    // Only p is dropped, so Push disappears from the unread tab while rp and rc keep both
    // categories on the read tab.
    const next = [message('c', {category: CAMPAIGN}), ...first.slice(2)];
    await view.rerender(<MessageCenterInbox {...base({messages: next})} />);
    expect(shownTitles()).toEqual(['Title c']);
    await act(async () => fireEvent.press(screen.getByTestId('MCreadTab')));
    expect(shownTitles()).toEqual(['Title rp']);
    expect(chips()).toEqual(['Todas', 'Campanhas', 'Push']);
  });

  test('a message read while the inbox is open stays on the unread tab until the tab changes', async () => {
    // The owner marks the message read and keeps its id visible until the
    // inbox asks it to clear the kept ids.
    const Owner = () => {
      const [messages, setMessages] = useState([message('a'), message('b')]);
      const [kept, setKept] = useState<string[]>([]);
      const markMessageAsRead = async (id: string) => {
        setMessages(list =>
          list.map(item => (item.id === id ? {...item, read: true} : item)),
        );
        // Without the kept id, the message would leave the unread tab as soon as its read turned
        // true.
        setKept(ids => [...ids, id]);
      };
      return (
        <MessageCenterInbox
          {...base({
            messages,
            markMessageAsRead,
            tempVisibleMessages: kept,
            clearTempVisibleMessages: () => setKept([]),
          })}
        />
      );
    };
    await render(<Owner />);
    expect(screen.getByText('2')).toBeTruthy();
    // Pressing the title marks a as read: the count falls from 2 to 1, while the kept id holds its
    // card in place.
    await act(async () => fireEvent.press(screen.getByText('Title a')));
    expect(shownTitles()).toEqual(['Title a', 'Title b']);
    expect(screen.getByText('1')).toBeTruthy();

    // The tab change calls clearTempVisibleMessages, which empties kept, so a is found only among
    // the read messages from here on.
    await act(async () => fireEvent.press(screen.getByTestId('MCreadTab')));
    expect(shownTitles()).toEqual(['Title a']);
    await act(async () => fireEvent.press(screen.getByTestId('MCunreadTab')));
    expect(shownTitles()).toEqual(['Title b']);
  });

  test('a tab change closes the open body and clears the kept ids', async () => {
    const clearTempVisibleMessages = jest.fn();
    const onChangeActiveTab = jest.fn();
    // The image gives the card a show-more line, since service cards have none. Going to the read
    // tab and back makes two tab changes, hence two clears and the tab values 1 and 0.
    await draw({
      messages: [
        message('a', {image: 'https://example.pt/p.png', body: 'Long body'}),
      ],
      clearTempVisibleMessages,
      onChangeActiveTab,
    });
    await act(async () =>
      fireEvent.press(screen.getAllByTestId('MCshowMoreButton')[0]),
    );
    expect(screen.queryAllByTestId('MCshowLessButton')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('MCreadTab')));
    await act(async () => fireEvent.press(screen.getByTestId('MCunreadTab')));
    expect(screen.queryAllByTestId('MCshowLessButton')).toHaveLength(0);
    expect(clearTempVisibleMessages).toHaveBeenCalledTimes(2);
    expect(onChangeActiveTab.mock.calls).toEqual([[1], [0]]);
  });

  test('cancelling the delete modal closes every open row; confirming deletes once', async () => {
    const deleteMessage = jest.fn(() => Promise.resolve());
    await draw({
      messages: [message('a', {messageType: 't'}), message('b')],
      deleteMessage,
    });
    const rows = screen
      .getAllByTestId('messageDeleteBtn')
      .map(button => button.parent!);
    for (const row of rows) {
      await act(async () =>
        fireEvent(row, 'accessibilityAction', {
          nativeEvent: {actionName: 'open'},
        }),
      );
    }
    await act(async () =>
      fireEvent.press(screen.getAllByText('Apagar mensagem')[0]),
    );
    const modal = screen.getAllByTestId(
      'MCmessagesScreenDeleteMessageModal',
    )[0];
    await act(async () =>
      fireEvent.press(
        within(modal).getByTestId('MCquickActionMenuModalCancelBTN'),
      ),
    );
    for (const row of rows) {
      expect(row.props.accessibilityState).toEqual({expanded: false});
    }
    expect(deleteMessage).not.toHaveBeenCalled();

    // Cancelling cleared the stored id, so the button has to be pressed again to set it to 'a' and
    // the type to 't'.
    await act(async () =>
      fireEvent.press(screen.getAllByText('Apagar mensagem')[0]),
    );
    const confirm = within(
      screen.getAllByTestId('MCmessagesScreenDeleteMessageModal')[0],
    ).getByTestId('MCquickActionMenuModalConfirmBTN');
    // Two presses at once act like an impatient double tap; only one may reach deleteMessage.
    await pressTwiceAtOnce(confirm);
    expect(deleteMessage).toHaveBeenCalledTimes(1);
    expect(deleteMessage).toHaveBeenCalledWith('a', 't');
  });

  test('a failing confirmed operation still hides the modal and the spinner', async () => {
    const markAllAsRead = jest.fn(() => Promise.reject(new Error('x')));
    await draw({messages: [message('a')], markAllAsRead});
    await act(async () => fireEvent.press(screen.getByTestId('markAsReadBtn')));
    const modal = screen.getAllByTestId('MCmessagesScreenMarkAllReadModal')[0];
    await act(async () =>
      fireEvent.press(
        within(modal).getByTestId('MCquickActionMenuModalConfirmBTN'),
      ),
    );
    expect(markAllAsRead).toHaveBeenCalledTimes(1);
    // Hiding depends on a promise that rejects, so the checks are retried until both are gone.
    await waitFor(() => {
      expect(
        screen.queryByText('Deseja marcar todas as mensagens como lidas?'),
      ).toBeNull();
      expect(screen.queryByTestId('MCspinnerOverlay')).toBeNull();
    });
  });

  test('a notification id that arrives in a later list opens once', async () => {
    const markMessageAsRead = jest.fn(() => Promise.resolve());
    const onPressMessageCard = jest.fn();
    const props = {notificationId: 'n', markMessageAsRead, onPressMessageCard};
    const view = await draw({...props, messages: [message('a')]});
    expect(onPressMessageCard).not.toHaveBeenCalled();
    // At first the list lacks n and nothing opens; then n arrives and opens. The third render
    // passes a new array, which runs the effect again, and must not open it a second time.
    const withIt = [message('a'), message('n')];
    await act(async () => {
      await view.rerender(
        <MessageCenterInbox {...base({...props, messages: withIt})} />,
      );
    });
    await act(async () => {
      await view.rerender(
        <MessageCenterInbox
          {...base({...props, messages: [...withIt, message('z')]})}
        />,
      );
    });
    expect(markMessageAsRead).toHaveBeenCalledTimes(1);
    expect(onPressMessageCard).toHaveBeenCalledTimes(1);
    expect(onPressMessageCard).toHaveBeenCalledWith(
      'n',
      expect.objectContaining({id: 'n'}),
      {deleteMessage: expect.any(Function)},
    );
  });

  test('1000 messages: the count reads 1000 and only a window of cards is mounted', async () => {
    const many = Array.from({length: 1000}, (_, index) => message(`m${index}`));
    await draw({messages: many, maxNumberOfImportant: 0});
    expect(screen.getByText('1000')).toBeTruthy();
    // The lower bound keeps an empty list from passing as a small window; the upper one fails if
    // all 1000 cards are mounted at once.
    expect(titles().length).toBeGreaterThan(0);
    expect(titles().length).toBeLessThan(200);
  });
});
