import React, {useEffect, useRef, useState, type ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {AnimationView} from './AnimationView';

export interface BlinkProps {
  /** Length of one phase in milliseconds; each fade lasts half of it. */
  blinkRate?: number;
  from?: number;
  to?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Makes its content pulse by fading its opacity down and up. */
export const Blink = ({
  blinkRate = 300,
  from = 0.4,
  to = 1,
  disabled = false,
  style,
  children,
}: BlinkProps) => {
  const [visible, setVisible] = useState(true);
  // A new rate takes effect on a new mount only.
  const rate = useRef(blinkRate).current;

  useEffect(() => {
    const timer = setInterval(() => setVisible(shown => !shown), rate);
    return () => clearInterval(timer);
  }, [rate]);

  if (disabled) {
    return <>{children}</>;
  }
  return (
    <AnimationView
      style={style}
      run={visible}
      effect="opacity"
      oneWay
      duration={blinkRate / 2}
      from={visible ? from : to}
      to={visible ? to : from}>
      {children}
    </AnimationView>
  );
};

export default Blink;
