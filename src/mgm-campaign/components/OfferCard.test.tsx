/*
 * Renders `OfferCard` with and without its optional parts to pin two fallbacks: the bundled
 * picture when no address is given, and no badge when no badge props are given.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {defaultImage} from '../assets/images';
import {OfferCard} from './OfferCard';

test('without a picture address the default picture shows, and without badge props no badge', async () => {
  await render(<OfferCard type="main" cardDescription="10 GB" />);
  // `toBe` asks for the very same asset, not a look-alike.
  expect(screen.getByTestId('mgmOfferCardImage').props.source).toBe(
    defaultImage,
  );
  expect(screen.getByText('10 GB')).toBeTruthy();
  // `queryByText` gives null for a missing text, where `getByText` would throw.
  expect(screen.queryByText('para ti')).toBeNull();
});

test('a picture address and a badge are drawn', async () => {
  await render(
    <OfferCard
      type="main"
      cardDescription="5 GB"
      image="https://qua-middleware.orvix.pt/a.png"
      badgeProps={{
        text: 'para ti',
        textColor: '#FFFFFF',
        background: '#00697C',
      }}
    />,
  );
  expect(screen.getByTestId('mgmOfferCardImage').props.source).toEqual({
    uri: 'https://qua-middleware.orvix.pt/a.png',
  });
  expect(screen.getByText('para ti')).toBeTruthy();
});
