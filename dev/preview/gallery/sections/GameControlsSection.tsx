/*
 * Lays out the game's buttons, icons, carousel, offline illustration and overlay on one dark
 * ground. Local state holds what the samples change: the animated button's label, the open overlay
 * and the carousel page. The arrow buttons drive the carousel through its ref, and the page number
 * returns through the snap callback, so the printed number follows the carousel and not the press.
 * The overlay is mounted only while its state holds an exit animation.
 */
import React, {useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {
  Carousel,
  type CarouselHandle,
} from '@game/src/modules/core/components/carousel/Carousel';
import {GameOverlay} from '@game/src/modules/core/components/gameOverlay/GameOverlay';
import {ArrowLeftIcon} from '@game/src/modules/core/components/icons/ArrowLeftIcon';
import {ArrowRightIcon} from '@game/src/modules/core/components/icons/ArrowRightIcon';
import {CloseIcon} from '@game/src/modules/core/components/icons/CloseIcon';
import {NoConnectionIllustration} from '@game/src/modules/core/components/appNetworkStatus/NoConnectionIllustration';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {GalleryRow, GallerySection} from '../GallerySection';

/**
 * Used for both the carousel's width and the page style, so one page fills the visible area. The
 * height of 80 is written in both places and has to be changed in both.
 */
const PAGE_WIDTH = 280;
/**
 * Kept outside the component so that the carousel gets the same array on every render.
 */
const pages = ['Página 1', 'Página 2', 'Página 3'];
/**
 * A short and a long text, so that the animated button has to change its width. The toggle relies
 * on there being exactly two entries.
 */
const labels = ['Curto', 'Um rótulo longo'];

/** The game's own controls on its dark ground. */
export const GameControlsSection = () => {
  // An index into the labels. A press stores 1 - label, so 0 becomes 1 and 1 becomes 0.
  const [label, setLabel] = useState(0);
  // One value does two jobs: null means closed, and a name means open with that exit animation.
  // Only one overlay can therefore be open at a time, and its caption always has a name to print.
  const [overlay, setOverlay] = useState<'fade' | 'slideRight' | null>(null);
  // Zero-based, as the carousel reports it. The caption adds one, so index 2 reads "Atual: 3".
  const [page, setPage] = useState(0);
  // Empty until the carousel has mounted, which is why the arrow handlers use optional chaining: a
  // press before then does nothing.
  const carousel = useRef<CarouselHandle>(null);
  // The first row is built from the theme enum, so a theme added there appears without an edit
  // here. Each theme value also serves as the key, the text and the end of the test id, so the
  // values must be distinct. In the overlay, a swipe and the close button both end in the same
  // reset to null.
  return (
    <GallerySection title="Game controls">
      <View style={styles.ground}>
        <GalleryRow>
          {Object.values(EButtonTheme).map(theme => (
            <Button
              key={theme}
              theme={theme}
              text={theme}
              testID={`game-controls-theme-${theme}`}
            />
          ))}
        </GalleryRow>
        <GalleryRow>
          <Button
            theme={EButtonTheme.PRIMARY}
            text="Desativado"
            disabled
            testID="game-controls-disabled"
          />
          <Button
            theme={EButtonTheme.PRIMARY}
            text="Escolha múltipla"
            disabled
            multipleChoise
            testID="game-controls-multiple"
          />
          <Button
            theme={EButtonTheme.PRIMARY}
            icon={<ArrowRightIcon color={baseColors.white} />}
            testID="game-controls-icon-only"
          />
        </GalleryRow>
        <GalleryRow>
          <Button
            theme={EButtonTheme.PRIMARY}
            text={labels[label]}
            animated
            justOneLine
            testID="game-controls-animated"
            onPress={() => setLabel(1 - label)}
          />
        </GalleryRow>
        <GalleryRow>
          <CloseIcon />
          <ArrowLeftIcon color={baseColors.white} />
          <ArrowRightIcon color={baseColors.white} />
        </GalleryRow>
        <GalleryRow>
          <Button
            theme={EButtonTheme.SECONDARYDARK}
            text="Sobrepor (fade)"
            testID="game-controls-overlay-fade"
            onPress={() => setOverlay('fade')}
          />
          <Button
            theme={EButtonTheme.SECONDARYDARK}
            text="Sobrepor (slideRight)"
            testID="game-controls-overlay-slide"
            onPress={() => setOverlay('slideRight')}
          />
        </GalleryRow>
        <Carousel
          ref={carousel}
          testID="game-controls-carousel"
          width={PAGE_WIDTH}
          height={80}
          data={pages}
          loop={false}
          scrollAnimationDuration={400}
          onSnapToItem={setPage}
          renderItem={({item}) => (
            <View style={styles.page}>
              <Text style={styles.pageText}>{item}</Text>
            </View>
          )}
        />
        <GalleryRow>
          <Button
            theme={EButtonTheme.PRIMARY}
            icon={<ArrowLeftIcon color={baseColors.white} />}
            testID="game-controls-carousel-back"
            onPress={() => carousel.current?.prev()}
          />
          <Text style={styles.pageText}>{`Atual: ${page + 1}`}</Text>
          <Button
            theme={EButtonTheme.PRIMARY}
            icon={<ArrowRightIcon color={baseColors.white} />}
            testID="game-controls-carousel-forward"
            onPress={() => carousel.current?.next()}
          />
        </GalleryRow>
        <NoConnectionIllustration />
        {overlay ? (
          <GameOverlay
            exitingAnimation={overlay}
            onSwipe={() => setOverlay(null)}
            testID="game-controls-overlay">
            <View style={styles.overlay}>
              <Text style={styles.pageText}>{`Saída: ${overlay}`}</Text>
              <Button
                theme={EButtonTheme.PRIMARY}
                icon={<CloseIcon />}
                testID="game-controls-overlay-close"
                onPress={() => setOverlay(null)}
              />
            </View>
          </GameOverlay>
        ) : null}
      </View>
    </GallerySection>
  );
};

/**
 * The overlay's content uses flex to fill the area its parent gives it, while the carousel pages
 * have a fixed size.
 */
const styles = StyleSheet.create({
  ground: {backgroundColor: baseColors.darkblue, padding: 16, gap: 12},
  page: {
    width: PAGE_WIDTH,
    height: 80,
    borderRadius: 16,
    backgroundColor: baseColors.principal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageText: {color: baseColors.white},
  overlay: {
    flex: 1,
    backgroundColor: baseColors.darkblue80,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
});
