/*
 * Shows one of three overlay bodies in a modal and hides the status bar while it is visible. The
 * caller owns isVisible; the open state follows it one timer turn later when opening and without
 * delay when closing.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {BackdropModal} from '@platform/backdropModal';
import {StatusBarEntry} from '@platform/statusBar';
import {getProperOverlayTypeMemoized} from './getProperOverlayType';
import type {OverlayBodyProps} from './overlayBody';
import type {TOverlayType} from './OverlayTypes';

export type KXOverlayProps = OverlayBodyProps & {
  isVisible: boolean;
  type?: TOverlayType | string;
};

/** The kit's full-screen message overlay, in one of three layouts. */
export const KXOverlay = ({isVisible, type, ...body}: KXOverlayProps) => {
  const [open, setOpen] = useState(isVisible);
  const mounted = useRef(false);

  useEffect(() => {
    // The first run is skipped because open already started out equal to isVisible.
    if (!mounted.current) {
      mounted.current = true;
      return undefined;
    }
    if (!isVisible) {
      // Resets open, so the next showing again waits for the timer.
      setOpen(false);
      return undefined;
    }
    // Opens on the next turn, after the status bar was hidden.
    const timer = setTimeout(() => setOpen(true), 0);
    // Runs when isVisible changes or on unmount, so a pending opening cannot fire late.
    return () => clearTimeout(timer);
  }, [isVisible]);

  const Body = getProperOverlayTypeMemoized(type);
  return (
    <>
      {isVisible ? <StatusBarEntry hidden /> : null}
      <BackdropModal isVisible={open && isVisible} style={styles.modal}>
        <Body {...body} />
      </BackdropModal>
    </>
  );
};

const styles = StyleSheet.create({modal: {margin: 0}});

export default KXOverlay;
