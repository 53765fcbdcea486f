/*
 * Shows a list of account movements in three phases chosen by buttons. The phase is the single
 * state: it decides both which cards are passed and whether the list is told it is loading.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import DetailCards from '@RNlib/DetailCards';
import {GalleryButton} from '../GalleryButton';
import {GallerySection, GalleryRow} from '../GallerySection';

/**
 * The four movements fall on three days, two of them on 20 May, so grouping has one shared day to
 * show. The times carry no zone, which JavaScript dates read as local time, keeping the day the
 * same everywhere.
 */
const movements = [
  {
    date: '2024-05-20T10:00:00',
    type: 'credit',
    name: 'Carregamento',
    value: '10.00',
    balance: '12.50',
  },
  {
    date: '2024-05-20T12:30:00',
    type: 'call',
    name: '912 345 678',
    value: '0.25',
    balance: '12.25',
  },
  {
    date: '2024-05-18T09:15:00',
    type: 'internet',
    name: 'Dados móveis',
    value: '1.00',
    balance: '13.25',
  },
  {
    date: '2024-05-17T18:00:00',
    type: 'SMS',
    name: 'Mensagem',
    value: '0.09',
    balance: '14.25',
  },
];
/**
 * Maps the names the list uses to fields of a movement. `key` and `date` both point at the date,
 * so two movements with the same timestamp would share a key.
 */
const keys = {
  key: 'date',
  date: 'date',
  type: 'type',
  name: 'name',
  value: 'value',
  costDetails: 'balance',
};

/**
 * One value instead of two flags, so the list can't be loading and empty together.
 */
type Phase = 'loading' | 'loaded' | 'empty';

/** Movements grouped by day, while loading, loaded and empty. */
export const DetailCardsSection = () => {
  const [phase, setPhase] = useState<Phase>('loading');
  return (
    <GallerySection title="DetailCards">
      <GalleryRow>
        <GalleryButton
          testID="gallery-detail-loading"
          i18nKey="A carregar"
          onPress={() => setPhase('loading')}
        />
        <GalleryButton
          testID="gallery-detail-loaded"
          i18nKey="Carregado"
          onPress={() => setPhase('loaded')}
        />
        <GalleryButton
          testID="gallery-detail-empty"
          i18nKey="Vazio"
          onPress={() => setPhase('empty')}
        />
      </GalleryRow>
      <View style={styles.list}>
        <DetailCards
          cards={phase === 'empty' ? [] : movements}
          isLoading={phase === 'loading'}
          matchKeys={keys}
          withGroupDate
          withShimmerEffect
          withNoResults
          valueCurrencyFormat
          costDetailsCurrencyFormat
          noResultsText="Sem movimentos neste período"
        />
      </View>
    </GallerySection>
  );
};

/**
 * The fixed height keeps the section the same size in each phase.
 */
const styles = StyleSheet.create({list: {height: 520}});
