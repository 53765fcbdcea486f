/*
 * Renders three rows that share one press handler, with a line below for the last record and the
 * count of icon presses. A row hands its record to setRecord, and the section turns that record
 * into text on the next render.
 */
import React, {useState} from 'react';
import {ListItem, type ListItemRecord} from '@foundation/Components/ListItem';
import {KXText} from '@foundation/Components/KXText';
import {ContentManager} from '@foundation/ContentManager';
import {Images} from '@foundation/Components/Theme';
import {GallerySection} from '../GallerySection';

/** Rows with icons, one disabled; the last press record, its name as read. */
export const ListItemSection = () => {
  // The setter is itself the rows' onPress, so the record a row hands over becomes the state with
  // no step between.
  const [record, setRecord] = useState<ListItemRecord | null>(null);
  // Counted apart from the record, so a press on the info icon can be told from a press on its
  // row.
  const [infoPresses, setInfoPresses] = useState(0);
  // The record's name goes through translate, and the settingId follows after a dot. A dash holds
  // the place until the first press.
  const shown = record
    ? `${ContentManager.translate(record.name)} · ${String(record.settingId)}`
    : '-';
  return (
    <GallerySection title="ListItem">
      <ListItem
        name="gallery_list_language"
        itemTestID="gallery-list-language"
        settingId="language"
        leftIcon={Images.icLocation}
        rightIcon={Images.ic_chevron_right_red}
        onPress={setRecord}
      />
      <ListItem
        name="gallery_list_notifications"
        itemTestID="gallery-list-notifications"
        settingId="notifications"
        leftIcon={Images.ic_Notification}
        rightIcon={Images.icInfoCircle}
        onRightIconPress={() => setInfoPresses(value => value + 1)}
        onPress={setRecord}
      />
      <ListItem
        name="gallery_list_disabled"
        itemTestID="gallery-list-disabled"
        settingId="disabled"
        disabled
        leftIcon={Images.icPadlockClose}
        onPress={setRecord}
      />
      <KXText
        testID="gallery-list-record"
        i18nKey="gallery_list_record"
        placeHolders={[shown, infoPresses]}
      />
    </GallerySection>
  );
};
