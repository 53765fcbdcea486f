/*
 * Previews the purchase journey in three sections: the step frame with a plan change, the terms
 * list and the summary. Plan records are module constants, and the new plan serves both the step
 * frame and the summary. Each section installs the purchase texts in its first render, then prints
 * what the component's callbacks reported. The terms section also reads one text straight from the
 * translation store, so there the installation has to come first.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {Metrics} from '@foundation/Components/Theme';
import {translationStore} from '@foundation/ContentManager';
import Purchase from '@journeys/products/purchase/Purchase';
import DefaultSummaryBody from '@journeys/products/purchase/summary/DefaultSummaryBody';
import Swap from '@journeys/products/purchase/swap/Swap';
import TermsAndConditions, {
  type TermsEntry,
} from '@journeys/products/purchase/TermsAndConditions';
import type {
  PlanCardRecord,
  PurchaseStep,
} from '@journeys/products/purchase/types';
import {AppImages} from '@RNlib/AppImages';
import {GallerySection} from '../GallerySection';
import {installPurchaseTexts} from '../purchaseTexts';

// The preview's bundler hands pictures over as addresses: local stand-ins
// for the middleware's remote entry icons.
const address = (picture: unknown) =>
  typeof picture === 'string' ? picture : undefined;

/**
 * Fills the optional parts of a card: subtitle, notch, description and bottom text. Entry icons go
 * through address, which turns a picture that isn't a string into undefined, so that entry is
 * passed without an icon. The card's own icon is passed as it is.
 */
const newPlan: PlanCardRecord = {
  title: 'gallery_purchase_new_plan',
  subtitle: 'gallery_purchase_new_price',
  subtitleExtra: 'gallery_purchase_month',
  icon: AppImages.ic_mobile_phone_red,
  withNotch: true,
  notchText: 'gallery_purchase_notch',
  description: 'gallery_purchase_new_description',
  entries: [
    {
      id: 'new-0',
      text: 'gallery_purchase_new_entry_data',
      icon: address(AppImages.ic_data),
    },
    {
      id: 'new-1',
      text: 'gallery_purchase_new_entry_calls',
      icon: address(AppImages.ic_sms),
    },
  ],
  bottomText: 'gallery_purchase_new_bottom',
};

/**
 * A sparse card beside the full one, with a title, an icon and a single entry, so the layout is
 * also seen without the optional parts.
 */
const oldPlan: PlanCardRecord = {
  title: 'gallery_purchase_old_plan',
  icon: AppImages.ic_mobile_phone_red,
  entries: [
    {
      id: 'old-0',
      text: 'gallery_purchase_old_entry_data',
      icon: address(AppImages.ic_data),
    },
  ],
};

/**
 * Stands in for the second and third steps. It gets its name through stepProps and prints "-" if
 * none is passed.
 */
const StepBody = ({name}: {name?: string}) => (
  <KXText
    i18nKey="gallery_purchase_step_body"
    placeHolders={[name ?? '-']}
    testID="gallery-purchase-step-body"
    style={styles.stepBody}
  />
);

/** A three-step frame over the plan change; the dots move the step. */
export const PurchaseSection = () => {
  // Must come before the children render, which the lazy initializer ensures.
  useState(installPurchaseTexts);
  // Zero-based, while the line below the frame prints active + 1: index 1 reads as 2. The value
  // comes straight from onStepPress and isn't checked against the number of steps here.
  const [active, setActive] = useState(0);
  // Keeps just the last card event, not the state of both cards.
  const [cards, setCards] = useState('-');
  const [pressed, setPressed] = useState(0);
  // Built inside the component because the first step's handlers close over the state setters. The
  // array is therefore new on each render, so its identity says nothing about whether a step
  // changed.
  const steps: PurchaseStep[] = [
    {
      i18nKey: 'gallery_purchase_step_change',
      component: Swap,
      stepProps: {
        title: 'gallery_purchase_swap_title',
        subtitle: 'gallery_purchase_swap_subtitle',
        newPlan,
        oldPlan,
        textBetweenCards: 'gallery_purchase_swap_between',
        isExpandedFirstCard: false,
        isExpandedSecondCard: false,
        // Called with 1 and true it stores "1 aberto"; with 2 and false, "2 fechado".
        handleOnCardPress: (card: number, expanded: boolean) =>
          setCards(`${card} ${expanded ? 'aberto' : 'fechado'}`),
        actionButton: {
          title: 'gallery_purchase_swap_button',
          // Counts presses without moving to the next step; active changes through onStepPress
          // alone.
          handler: () => setPressed(count => count + 1),
        },
      },
    },
    {
      i18nKey: 'gallery_purchase_step_client',
      component: StepBody,
      stepProps: {name: '2'},
    },
    {
      i18nKey: 'gallery_purchase_step_summary',
      component: StepBody,
      stepProps: {name: '3'},
    },
  ];
  return (
    <GallerySection title="Purchase">
      <View style={styles.frame}>
        <Purchase
          kxScreenProps={{title: 'gallery_purchase_header'}}
          steps={steps}
          activeStepIndex={active}
          onStepPress={setActive}
        />
      </View>
      <KXText
        i18nKey="gallery_purchase_active"
        placeHolders={[String(active + 1)]}
        testID="gallery-purchase-active"
      />
      <KXText
        i18nKey="gallery_purchase_cards"
        placeHolders={[cards]}
        testID="gallery-purchase-cards"
      />
      <KXText
        i18nKey="gallery_purchase_swap_pressed"
        placeHolders={[String(pressed)]}
      />
    </GallerySection>
  );
};

/**
 * A function rather than a constant, so the store is read at render time and not when the module
 * loads, before the texts are installed. String() turns a missing key into the text "undefined",
 * but a missing pt table would throw.
 */
const htmlText = () =>
  String(
    (translationStore.translations.pt as Record<string, string>)
      .gallery_purchase_terms_html,
  );

/** Two boxes and one HTML entry, with what the list reports. */
export const TermsAndConditionsSection = () => {
  // Has to stay above the entries: htmlText reads the store in this same render, and the
  // initializer has run by then.
  useState(installPurchaseTexts);
  // Three states are printed: "undefined" until the list reports, then "true" or "false".
  const [report, setReport] = useState<boolean>();
  // Hides the global document inside this component. It holds the last link handed over by the
  // HTML entry.
  const [document, setDocument] = useState('-');
  // The first two entries have a checkbox and the HTML entry has none. Its text is the HTML
  // itself, not a key as in the others. A link that arrives as null or undefined is shown as "-".
  const entries: TermsEntry[] = [
    {hasCheckbox: true, texts: [{text: 'gallery_purchase_terms_a'}]},
    {hasCheckbox: true, texts: [{text: 'gallery_purchase_terms_b'}]},
    {
      isHTML: true,
      texts: [{text: htmlText(), handle: link => setDocument(link ?? '-')}],
    },
  ];
  return (
    <GallerySection title="TermsAndConditions">
      <TermsAndConditions
        entries={entries}
        handleOnAllEntriesChecked={setReport}
      />
      <KXText
        i18nKey="gallery_purchase_terms_report"
        placeHolders={[String(report)]}
        testID="gallery-purchase-terms-report"
      />
      <KXText
        i18nKey="gallery_purchase_terms_document"
        placeHolders={[document]}
      />
    </GallerySection>
  );
};

/** The default summary body with two terms to tick. */
export const SummarySection = () => {
  // Installs the texts before the summary body first renders.
  useState(installPurchaseTexts);
  // Counts runs of the confirm handler, so the line below shows whether a press got through.
  const [confirmed, setConfirmed] = useState(0);
  // Dates, durations and amounts are passed as ready-made display text; nothing is formatted here.
  return (
    <GallerySection title="Summary">
      <DefaultSummaryBody
        title="gallery_purchase_summary_title"
        plan={newPlan}
        summaryTitle="gallery_purchase_summary_details"
        summarySubtitle="gallery_purchase_summary_subtitle"
        entriesSectionOne={[
          {key: 'gallery_purchase_summary_start', value: '01/02/2027'},
          {key: 'gallery_purchase_summary_duration', value: '24'},
        ]}
        entriesSectionTwo={[
          {
            key: 'gallery_purchase_summary_balance',
            value: '5,00€',
            extraKey: 'gallery_purchase_summary_balance_note',
          },
        ]}
        paymentSection={{
          title: 'gallery_purchase_summary_payment',
          paymentType: 'gallery_purchase_summary_debit',
        }}
        eletronicBill={{email: 'cliente@exemplo.pt'}}
        termsAndConditionsHelperText={{
          texts: [{text: 'gallery_purchase_summary_helper'}],
        }}
        termsAndConditions={[
          {hasCheckbox: true, texts: [{text: 'gallery_purchase_terms_a'}]},
          {hasCheckbox: true, texts: [{text: 'gallery_purchase_terms_b'}]},
        ]}
        actionButton={{
          title: 'gallery_purchase_summary_confirm',
          // Counts without checking the terms. Whether the button can be pressed before both are
          // ticked is up to the summary body.
          handler: () => setConfirmed(count => count + 1),
        }}
      />
      <KXText
        i18nKey="gallery_purchase_summary_confirmed"
        placeHolders={[String(confirmed)]}
        testID="gallery-purchase-confirmed"
      />
    </GallerySection>
  );
};

// The frame is a whole screen: across the window, as on the phone.
const styles = StyleSheet.create({
  frame: {height: 760, marginHorizontal: -Metrics.mainContentPadding},
  stepBody: {margin: Metrics.mainContentPadding},
});
