/*
 * Pins how the campaign's rules are told apart: content that is one https address is loaded as a
 * page, and other content is drawn as HTML.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {TermsConditions, termsPageAddress} from './TermsConditions';

const PAGE = 'https://qua-middleware.orvix.pt/terms/others/mgmcampaign.html';

// Space around the address is trimmed away. Other schemes, an address inside markup and an address
// followed by words all give undefined.
test.each([
  [PAGE, PAGE],
  [`  ${PAGE}\n`, PAGE],
  ['http://qua-middleware.orvix.pt/terms.html', undefined],
  ['<p>Regras</p>', undefined],
  [`<p>Ver ${PAGE}</p>`, undefined],
  [`${PAGE} e mais`, undefined],
  ['ftp://qua-middleware.orvix.pt/terms.html', undefined],
  ['', undefined],
  [undefined, undefined],
])('%j loads the page %j', (content, address) => {
  expect(termsPageAddress(content)).toBe(address);
});

test('an address is loaded as a page, its links routed by the app', async () => {
  await render(<TermsConditions content={PAGE} />);
  const view = screen.getByTestId('mgmTermsPage');
  expect(view.props.uri).toBe(PAGE);
  expect(typeof view.props.onNavigate).toBe('function');
});

test.each([
  ['<p>Regras da campanha</p>', 'Regras da campanha'],
  [`<p>Consulte ${PAGE}</p>`, `Consulte ${PAGE}`],
])('the text %j is drawn as HTML', async (content, shown) => {
  await render(<TermsConditions content={content} />);
  const view = screen.getByTestId('mgmTermsText');
  // An address within a text must not turn it into a page load, so no `uri` may reach the view.
  expect(view.props.uri).toBeUndefined();
  expect(view.props.html).toContain(shown);
});
