import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {HtmlWebViewProps} from './types';

/**
 * The preview's web view: a sandboxed frame (scripts, no origin of its own)
 * whose posted texts are passed on when they come from that frame.
 */
export const FrameHtmlWebView = ({
  html,
  onMessage,
  onLoadEnd,
  scrollEnabled = false,
  style,
  testID,
}: HtmlWebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  handler.current = onMessage;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (source && event.source === source && typeof event.data === 'string') {
        handler.current(event.data);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View testID={testID} style={[styles.box, style]}>
      {React.createElement('iframe', {
        ref: frame,
        srcDoc: html,
        sandbox: 'allow-scripts',
        scrolling: scrollEnabled ? 'auto' : 'no',
        onLoad: onLoadEnd,
        title: testID ?? 'html',
        style: {border: 0, width: '100%', height: '100%', display: 'block'},
      })}
    </View>
  );
};

const styles = StyleSheet.create({box: {overflow: 'hidden'}});
