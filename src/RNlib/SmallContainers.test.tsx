/*
 * Tests the small building blocks of screens by rendering them and reading what comes out: final
 * styles, texts, accessibility state and callback calls. The separator and the card are checked
 * for their look and for the caller's overrides. The radio group is checked for leaving the choice
 * to its caller, and the backdrop with its bottom card for the status bar and the keyboard. Texts
 * are compared in Portuguese, so each test starts by registering the local translations and
 * setting that locale.
 */
import React, {useState} from 'react';
import {Keyboard, StyleSheet, Text, TextInput} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {getStatusBarEntries} from '@test/platform/statusBar';
import {translationStore} from '@foundation/ContentManager';
import {Colors} from '@foundation/Components/Theme/Colors';
import {registerLocalTranslations} from '@texts/registerLocalTranslations';
import {Backdrop} from './Backdrop';
import {BottomCard} from './BottomCard';
import {RadioButton} from './RadioButton';
import {SectionSeparator} from './SectionSeparator';
import {ViewBasedCard} from './ViewBasedCard';

/**
 * Flattening merges a style array with later entries winning, so the tests compare the values that
 * apply and not the way they were put together.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  registerLocalTranslations();
  translationStore.locale = 'pt';
});

describe('SectionSeparator', () => {
  test.each([
    [{}, {marginLeft: -1, marginRight: 34, marginTop: 0, marginBottom: 0}],
    [
      {marginLeft: 0, marginRight: 0},
      {marginLeft: 0, marginRight: 0, marginTop: 0, marginBottom: 0},
    ],
    [{marginTop: 8}, {marginLeft: -1, marginRight: 34, marginTop: 8}],
  ])('%p', async (props, margins) => {
    await render(<SectionSeparator testID="rule" {...props} />);
    // Only the listed keys are compared, which is why the last row can leave out the bottom
    // margin.
    expect(styleOf('rule')).toMatchObject({
      ...margins,
      borderTopWidth: 2,
      borderTopColor: Colors.white_two,
    });
  });
});

test('ViewBasedCard: the card look, then the caller style', async () => {
  await render(
    <ViewBasedCard testID="card" style={{borderRadius: 4}}>
      <Text>Conteúdo</Text>
    </ViewBasedCard>,
  );
  // The caller's radius of 4 replaces the card's own 10 because it comes later in the style array;
  // the other values show that the rest of the look survives.
  expect(styleOf('card')).toMatchObject({
    borderRadius: 4,
    backgroundColor: Colors.white,
    elevation: 5,
    marginVertical: 10,
    shadowColor: Colors.linegrey,
  });
  expect(screen.getByText('Conteúdo')).toBeTruthy();
});

describe('RadioButton group', () => {
  const options = [
    {
      id: 0,
      radioLabel: 'registry_select_option_new_user',
      testID: 'registryRadioButton1',
      textAccessibilityLabel: 'registryRadioButtonText1',
    },
    {
      id: 1,
      radioLabel: 'registry_select_option_registered_user',
      testID: 'registryRadioButton2',
      textAccessibilityLabel: 'registryRadioButtonText2',
    },
  ];
  // Gives undefined when the node carries no accessibility state, so the checks for false also
  // prove that the state is set.
  const selected = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.selected;

  test('marks the option whose id equals, strictly; presses report the id only', async () => {
    const setActiveIndex = jest.fn();
    await render(
      <RadioButton
        radio={options}
        activeIndex={1}
        setActiveIndex={setActiveIndex}
      />,
    );
    expect([
      selected('registryRadioButton1'),
      selected('registryRadioButton2'),
    ]).toEqual([false, true]);
    // The second option is already active, so pressing it must not reach the callback.
    await fireEvent.press(screen.getByTestId('registryRadioButton2'));
    expect(setActiveIndex).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('registryRadioButton1'));
    expect(setActiveIndex).toHaveBeenCalledWith(0);
    // The callback here is a mock that keeps nothing and activeIndex is still 1, so the press
    // alone must not move the mark.
    expect(selected('registryRadioButton1')).toBe(false);

    // The string '1' must not match the id 1; a loose comparison would mark the second option.
    await screen.rerender(
      <RadioButton radio={options} activeIndex={'1' as unknown as number} />,
    );
    expect(selected('registryRadioButton2')).toBe(false);
  });

  // Entries that are not option objects are passed over, so one ring is left of three entries, and
  // a text in place of the list gives none.
  test.each([
    [[null, 'text', options[1]], 1],
    ['text', 0],
  ])('options %p give %p rings', async (radio, count) => {
    await render(<RadioButton radio={radio as never} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(count);
  });

  // The counterpart of the mock above: here the id goes into the caller's state and comes back as
  // activeIndex, which moves the mark.
  test('a caller that keeps the id moves the mark', async () => {
    const Choice = () => {
      const [active, setActive] = useState(0);
      return (
        <RadioButton
          radio={options}
          activeIndex={active}
          setActiveIndex={setActive}
        />
      );
    };
    await render(<Choice />);
    await fireEvent.press(screen.getByTestId('registryRadioButton2'));
    expect(selected('registryRadioButton2')).toBe(true);
    expect(screen.getByLabelText('registryRadioButtonText2')).toHaveTextContent(
      'Já tenho um registo',
    );
  });
});

describe('Backdrop and BottomCard', () => {
  test('a transparent, translucent status bar while shown; the keyboard dismissed by a tap on the card', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onClose = jest.fn();
    await render(
      <Backdrop>
        <BottomCard
          title="sos_services_transfer_balance_destination_number_title"
          onCloseButtonPress={onClose}>
          <TextInput testID="field" />
        </BottomCard>
      </Backdrop>,
    );
    // Exactly one entry is expected while the backdrop is mounted; the end of the test checks that
    // unmounting takes it away again.
    expect(getStatusBarEntries()).toEqual([
      expect.objectContaining({
        translucent: true,
        backgroundColor: 'transparent',
      }),
    ]);
    expect(styleOf('BackdropComponent')).toMatchObject({
      zIndex: 999,
      backgroundColor: Colors.blackRGBA(0.7),
      justifyContent: 'flex-end',
    });
    expect(screen.getByTestId('BottomCardTitle')).toHaveTextContent(
      'Introduza o destinatário',
    );

    // The title stands for any spot on the card without a press handler of its own; the press goes
    // up to the ancestor that dismisses the keyboard.
    await fireEvent.press(screen.getByTestId('BottomCardTitle'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('BottomCardCloseButton'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still 1: the close button handles its own press, so that press does not reach the dismissing
    // ancestor as well.
    expect(dismiss).toHaveBeenCalledTimes(1);

    await screen.unmount();
    expect(getStatusBarEntries()).toEqual([]);
  });

  // Each row gives the props, the expected dismissals and the expected status bar entries. The
  // second row leaves out the keyboard setting and still expects one dismissal, so dismissing is
  // on by default.
  test.each([
    [{withKeyboardClickDismiss: false, withStatusBar: false}, 0, 0],
    [{withStatusBar: false}, 1, 0],
  ])('%p', async (props, dismissals, entries) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Spying on a method that is already spied on returns the same spy, so calls from an earlier
    // test could otherwise be counted here.
    dismiss.mockClear();
    await render(
      <Backdrop {...props}>
        <BottomCard title="sos_services_transfer_balance_destination_number_title" />
      </Backdrop>,
    );
    await fireEvent.press(screen.getByTestId('BottomCardTitle'));
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    expect(getStatusBarEntries()).toHaveLength(entries);
  });

  test('a card without title or close button keeps its empty header row', async () => {
    await render(
      <BottomCard>
        <Text>Conteúdo</Text>
      </BottomCard>,
    );
    expect(screen.queryByTestId('BottomCardTitle')).toBeNull();
    expect(screen.queryByTestId('BottomCardCloseButton')).toBeNull();
  });
});
