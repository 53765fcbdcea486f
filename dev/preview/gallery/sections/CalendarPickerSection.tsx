/*
 * Shows a date range picker and lists what it hands back. Each range received is added to the
 * state as one string, and the text shows the count with the latest range.
 */
import React, {useState} from 'react';
import {KXText} from '@foundation/Components/KXText';
import CalendarPicker from '@RNlib/CalendarPicker';
import {installAppComponentTexts} from '../appComponentTexts';
import {GallerySection} from '../GallerySection';

/** A range of the last 90 days, 30 at most, with the searches received. */
export const CalendarPickerSection = () => {
  useState(installAppComponentTexts);
  // Starts empty, which reads 'Pesquisas: 0 (-)'. The updater form adds to the latest list, so no
  // earlier search is lost.
  const [searches, setSearches] = useState<string[]>([]);
  return (
    <GallerySection title="CalendarPicker">
      <CalendarPicker
        fromText="De"
        toText="Até"
        searchInterval={30}
        dataInterval={90}
        selectedDates={([start, end]) =>
          setSearches(list => [...list, `${start} a ${end}`])
        }
      />
      <KXText
        testID="gallery-calendar-searches"
        localize={false}
        i18nKey={`Pesquisas: ${searches.length} (${searches.at(-1) ?? '-'})`}
      />
    </GallerySection>
  );
};
