/*
 * Renders the terms card alone with a description placed in the translation store, then checks how
 * its text is cut into labelled pieces and how links reach their actions.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen, userEvent} from '@testing-library/react-native';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {translationStore} from '@foundation/ContentManager';
import {TERMS_DESCRIPTION_KEY, TermsCard} from './TermsCard';

/**
 * The store is filled before rendering because the card reads the description while drawing. The
 * returned mock is the action of the first link.
 */
async function showCard(description: string, links: string[]) {
  translationStore.locale = 'pt';
  translationStore.translations = {
    pt: {[TERMS_DESCRIPTION_KEY]: description, link_key: 'the link'},
  };
  const action = jest.fn();
  await render(
    <TermsCard
      isAgreed={false}
      isSubmitting={false}
      links={links}
      linkActions={[action]}
      onAcceptPress={jest.fn()}
      onAgreeToggleChange={jest.fn()}
    />,
  );
  return action;
}

/**
 * Flattens the styles, since a text may carry a nested array of them.
 */
const flat = (label: string) =>
  screen
    .getAllByLabelText(label)
    .map(element => StyleSheet.flatten(element.props.style));

test('a lead without markers is one text; links carry their key and action', async () => {
  const action = await showCard('Read %1$s, then go on.', ['link_key']);
  expect(screen.getByLabelText('TermsDescriptionTxt').props.children).toBe(
    'Read ',
  );
  const link = screen.getByTestId('termsConditionsLink_1');
  expect(link.props.children).toBe('the link');
  expect(link.props.accessibilityLabel).toBe('link_key');
  // The text behind the marker is drawn as a piece of its own.
  expect(screen.getByText(', then go on.')).toBeTruthy();
  await userEvent.press(link);
  expect(action).toHaveBeenCalledTimes(1);
});

// Four `<t>` marks cut the text into five pieces: 'a ', 'b', ' c ', 'd' and ' e'. Index 1 is
// therefore the bold one and index 3 the underlined one.
test('marked segments are labelled alike, the second bold and the fourth underlined', async () => {
  await showCard('a <t>b<t> c <t>d<t> e', []);
  const styles = flat('TermsTermsTitle');
  expect(styles).toHaveLength(5);
  expect(styles[1]).toMatchObject(Fonts.type.bold);
  expect(styles[0]).not.toMatchObject(Fonts.type.bold);
  expect(styles[3].textDecorationLine).toBe('underline');
  expect(screen.queryByLabelText('TermsDescriptionTxt')).toBeNull();
});
