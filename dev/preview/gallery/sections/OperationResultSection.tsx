/*
 * Shows an operation result from three sources: the answer to a transfer request, no record at
 * all, and a record built here for the panel form. Each of them goes through show, which stores
 * the record and the form together; the form also decides visibility. Pressing a button in the
 * result notes its action and hides the result.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import AXIOS_CALL, {EAxiosCall} from '@host/api';
import {OperationResult} from '@RNlib';
import type {operationResult} from '@RNlib/OperationResult/operationResult';
import {setUpAppGallery} from '../appGallerySetup';
import {GalleryButton} from '../GalleryButton';
import {GalleryRow, GallerySection} from '../GallerySection';

/**
 * Undefined means hidden, so visibility and form can't disagree.
 */
type Shown = 'full' | 'panel' | undefined;

/**
 * Builds a new record on each call, so no two openings share an object.
 */
const panelRecord = (): operationResult => ({
  type: 'success',
  title: 'gallery_result_panel_title',
  description: 'gallery_result_panel_description',
  subDescription: 'gallery_result_panel_sub_description',
  buttons: [
    {label: 'gallery_result_panel_main', type: 'main', action: 'action:back'},
    {
      label: 'gallery_result_panel_secondary',
      type: 'secondary',
      action: 'action:close',
    },
  ],
});

/** A transfer's answer, the fallback of the latest request and the panel form. */
export const OperationResultSection = () => {
  // The lazy initializer makes the setup run in the first render, before OperationResult renders.
  useState(setUpAppGallery);
  const [record, setRecord] = useState<operationResult | undefined>();
  // Fullscreen is derived as "not panel", so it is also true while nothing is shown.
  const [shown, setShown] = useState<Shown>();
  const [lastAction, setLastAction] = useState('-');

  // An undefined record is a valid input: the result becomes visible without one. The form
  // defaults to full, so callers name it just for the panel.
  const show = (next: operationResult | undefined, form: Shown = 'full') => {
    setRecord(next);
    setShown(form);
  };
  // The cast is not checked at run time. An answer that lacks operationResult therefore ends in
  // show(undefined), the same as a failed call.
  const transfer = () =>
    AXIOS_CALL(
      EAxiosCall.TRANSFER_BALANCE,
      {msisdn: '912345678', amount: '5'},
      response =>
        show(
          (response.data as {operationResult?: operationResult})
            .operationResult,
        ),
      () => show(undefined),
    );
  // With a type the text reads "action:back (main)"; without one it is the bare action. The record
  // is kept and just the form is cleared, so the result hides without losing its content first.
  const onButtonPress = (action: string, type?: string) => {
    setLastAction(type === undefined ? action : `${action} (${type})`);
    setShown(undefined);
  };

  return (
    <GallerySection title="OperationResult">
      <GalleryRow>
        <GalleryButton
          testID="gallery-result-transfer"
          i18nKey="gallery_result_transfer"
          onPress={transfer}
        />
        <GalleryButton
          testID="gallery-result-fallback"
          i18nKey="gallery_result_fallback"
          onPress={() => show(undefined)}
        />
        <GalleryButton
          testID="gallery-result-panel"
          i18nKey="gallery_result_panel"
          onPress={() => show(panelRecord(), 'panel')}
        />
      </GalleryRow>
      <KXText
        testID="gallery-result-last-action"
        i18nKey="gallery_last_action"
        placeHolders={[lastAction]}
      />
      <View style={shown === 'full' ? styles.stage : undefined}>
        <OperationResult
          isVisible={shown !== undefined}
          fullscreen={shown !== 'panel'}
          operationResult={record}
          onButtonPress={onButtonPress}
        />
      </View>
    </GallerySection>
  );
};

/**
 * Applied while the full form is shown, this bounds it to a 640-high area and clips the rest.
 * Otherwise the wrapper has no style and takes no fixed space.
 */
const styles = StyleSheet.create({
  stage: {height: 640, overflow: 'hidden'},
});
