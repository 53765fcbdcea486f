/*
 * Shows ready-made screen parts one section each: code entry, screen frame, list cards, product
 * body, empty list and full-screen loader. Each section first runs the shared text installer while
 * it renders, then draws its part with fixed sample props. Callbacks from the parts end in local
 * state, mostly counters, which is printed through text placeholders so that a press can be seen
 * to arrive. No state is shared between the sections, so they can be mounted in any order.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {Metrics} from '@foundation/Components/Theme';
import payment from '@framework/Assets/Images/Payment/payment.png';
import ChevronCard from '@RNlib/ChevronCard';
import EmptyList from '@RNlib/EmptyList';
import FullScreenLoader from '@RNlib/FullScreenLoader';
import HeaderScreen from '@RNlib/HeaderScreen';
import OTPCard, {EOTPCardType} from '@RNlib/OTPCard';
import ProductDetailsCard from '@RNlib/ProductDetailsCard';
import {GalleryButton} from '../GalleryButton';
import {GallerySection, GalleryRow} from '../GallerySection';
import {installScreenPartsTexts} from '../screenPartsTexts';

/**
 * Supplies the word for the placeholder of the switch buttons: false gives 'não', so a switch
 * starts out showing that.
 */
const yesNo = (value: boolean) => (value ? 'sim' : 'não');

/**
 * One card at a time, as in the journeys: the app has one background
 * timer, so the kind switch draws a new card in place of the other.
 */
export const OTPCardSection = () => {
  // The installer is passed as a lazy initialiser, so React runs it during the first render of
  // this section, before the children render with their text keys. An effect would run only after
  // they had rendered. The state value itself is not used. The other sections here do the same, so
  // the installer has to bear being called repeatedly.
  useState(installScreenPartsTexts);
  // Decides which of the two cards is mounted. They have different keys, so a switch unmounts one
  // and mounts the other with fresh inner state; an unkeyed pair of the same component in the same
  // place would be reused.
  const [pin, setPin] = useState(true);
  // Shared by both cards, so it outlives a switch of kind. The PIN card is given its error text at
  // all times and only isWrong changes, while the text card also loses its errorText when this is
  // false.
  const [wrong, setWrong] = useState(false);
  // The value last passed to onContinuePress by either card; '-' until the first one.
  const [continued, setContinued] = useState('-');
  // Counts resend presses from both cards. It lives in the section and not in a card, so switching
  // kind does not reset it.
  const [restarts, setRestarts] = useState(0);
  // Only the PIN card passes onHiddenTimerEnd, so this number stays still while the text card is
  // shown.
  const [hiddenEnds, setHiddenEnds] = useState(0);
  return (
    <GallerySection title="OTPCard">
      <GalleryRow>
        <GalleryButton
          testID="gallery-otp-kind"
          i18nKey="gallery_parts_otp_kind"
          placeHolders={[pin ? 'PIN' : 'texto']}
          onPress={() => setPin(value => !value)}
        />
        <GalleryButton
          testID="gallery-otp-wrong"
          i18nKey="gallery_parts_otp_wrong"
          placeHolders={[yesNo(wrong)]}
          onPress={() => setWrong(value => !value)}
        />
      </GalleryRow>
      <KXText
        testID="gallery-otp-state"
        i18nKey="gallery_parts_otp_state"
        placeHolders={[continued, String(restarts), String(hiddenEnds)]}
      />
      {pin ? (
        <OTPCard
          key="pin"
          inputType={EOTPCardType.PIN}
          codeLen={6}
          initSeconds={5}
          hideTimerOnEnd
          hiddenTimerSeconds={5}
          title="gallery_parts_otp_title"
          titlePlaceholder="+351912345678"
          maskReceiverIdentifier
          helperText="gallery_parts_otp_helper"
          helperTextSecondary="gallery_parts_otp_helper_again"
          resendText="gallery_parts_otp_resend"
          actionButtonText="gallery_parts_otp_continue"
          errorText="gallery_parts_otp_wrong_text"
          isWrong={wrong}
          onContinuePress={setContinued}
          onResendPress={restart => {
            // The updater form adds to the latest count even if this handler was created in an
            // earlier render.
            setRestarts(count => count + 1);
            // The callback is handed the restart and must call it itself. No code is requested
            // here, so there is no answer to wait for first.
            restart();
          }}
          onHiddenTimerEnd={() => setHiddenEnds(count => count + 1)}
        />
      ) : (
        <OTPCard
          key="text"
          inputType={EOTPCardType.INPUT}
          inputLabel="gallery_parts_otp_label"
          codeLen={8}
          initSeconds={30}
          resendSeconds={20}
          title="gallery_parts_otp_mail_title"
          titlePlaceholder="maria.silva@exemplo.pt"
          maskReceiverIdentifier
          helperText="gallery_parts_otp_helper"
          resendText="gallery_parts_otp_resend"
          actionButtonText="gallery_parts_otp_continue"
          errorText={wrong ? 'gallery_parts_otp_wrong_text' : undefined}
          isWrong={wrong}
          onContinuePress={setContinued}
          onResendPress={restart => {
            // Adds to the same counter as the PIN card: one resend on each card shows 2.
            setRestarts(count => count + 1);
            restart();
          }}
        />
      )}
    </GallerySection>
  );
};

/** The screen frame in a box of its own, with its loading switch. */
export const HeaderScreenSection = () => {
  useState(installScreenPartsTexts);
  // Handed to the frame as isLoading. The button that flips it stands outside the frame, so it can
  // be reached whatever the frame draws while loading.
  const [loading, setLoading] = useState(false);
  // Back and close presses only raise counters and navigate nowhere. Both numbers are printed in
  // the frame's body, backs first: two backs and one close fill the placeholders with '2' and '1'.
  const [backs, setBacks] = useState(0);
  const [closes, setCloses] = useState(0);
  return (
    <GallerySection title="HeaderScreen">
      <GalleryButton
        testID="gallery-screen-loading"
        i18nKey="gallery_frame_loading"
        placeHolders={[yesNo(loading)]}
        onPress={() => setLoading(value => !value)}
      />
      <View style={styles.screenBox}>
        <HeaderScreen
          headerTitle="gallery_frame_header"
          onBack={() => setBacks(count => count + 1)}
          onClose={() => setCloses(count => count + 1)}
          title="gallery_frame_title"
          subtitle="gallery_frame_subtitle"
          subtitlePlaceholder="912 345 678"
          description="gallery_frame_description"
          isLoading={loading}>
          <KXText
            i18nKey="gallery_frame_body"
            placeHolders={[String(backs), String(closes)]}
          />
        </HeaderScreen>
      </View>
    </GallerySection>
  );
};

/** Two list cards that count their presses, and one loading. */
export const ChevronCardSection = () => {
  useState(installScreenPartsTexts);
  const [presses, setPresses] = useState(0);
  // Both pressable cards share this handler, so the line above them shows one total: two presses
  // on the first and one on the second give 3. The loading card gets no handler.
  const count = () => setPresses(value => value + 1);
  return (
    <GallerySection title="ChevronCard">
      <KXText
        testID="gallery-chevron-presses"
        i18nKey="gallery_parts_chevron_presses"
        placeHolders={[String(presses)]}
      />
      <ChevronCard
        testID="gallery-chevron-sport"
        title="gallery_parts_chevron_sport"
        description="gallery_parts_chevron_sport_description"
        isActive
        badgeKey="gallery_parts_chevron_active"
        onClick={count}
      />
      <ChevronCard
        testID="gallery-chevron-movies"
        title="gallery_parts_chevron_movies"
        description="gallery_parts_chevron_movies_description"
        onClick={count}
      />
      <ChevronCard isLoading />
    </GallerySection>
  );
};

/** A product page body over a picture of the preview's own. */
export const ProductDetailsCardSection = () => {
  // The product card needs no state here: its button has an empty handler, so a press changes
  // nothing in the section.
  useState(installScreenPartsTexts);
  return (
    <GallerySection title="ProductDetailsCard">
      <ProductDetailsCard
        imageUri={payment}
        cardTitle="gallery_parts_product_title"
        cardTextComponent={<KXText i18nKey="gallery_parts_product_text" />}
        btnText="gallery_parts_product_button"
        onButtonPress={() => {}}
      />
    </GallerySection>
  );
};

/**
 * The section has no list of its own, so isVisible is fixed to true instead of following an item
 * count.
 */
export const EmptyListSection = () => {
  useState(installScreenPartsTexts);
  return (
    <GallerySection title="EmptyList">
      <EmptyList isVisible warningText="gallery_parts_empty" />
    </GallerySection>
  );
};

/**
 * In milliseconds. The section gives the loader no other way to close, so this is also how long it
 * stays up.
 */
const LOADER_MS = 2000;

/** The loader over the whole page for two seconds. */
export const FullScreenLoaderSection = () => {
  useState(installScreenPartsTexts);
  const [open, setOpen] = useState(false);
  // Runs after open changes, so one opening starts one timer. A press while it is already open
  // sets true again, which is no change: the effect does not rerun and the time is not extended.
  useEffect(() => {
    // Reached on mount and again after the timer has closed the loader; there is nothing to time
    // then.
    if (!open) {
      return undefined;
    }
    const timer = setTimeout(() => setOpen(false), LOADER_MS);
    // Cancels the timer if the section unmounts while the loader is open. After a normal close the
    // timer has already fired and clearing it does nothing.
    return () => clearTimeout(timer);
  }, [open]);
  return (
    <GallerySection title="FullScreenLoader">
      <GalleryButton
        testID="gallery-loader-open"
        i18nKey="gallery_parts_loader_open"
        onPress={() => setOpen(true)}
      />
      <FullScreenLoader
        isVisible={open}
        title="gallery_parts_loader_title"
        subTitle="gallery_parts_loader_subtitle"
        subTitlePlaceHolders={['um momento']}
      />
    </GallerySection>
  );
};

/**
 * The fixed height gives the frame a bounded box inside the page, and overflow cuts off what
 * exceeds it. The negative side margins cancel a content padding of the same size, letting the
 * frame reach the edges.
 */
const styles = StyleSheet.create({
  screenBox: {
    height: 420,
    marginHorizontal: -Metrics.mainContentPadding,
    overflow: 'hidden',
  },
});
