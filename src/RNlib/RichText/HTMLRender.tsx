import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {v4 as uuidv4} from 'uuid';
import {Colors} from '@foundation/Components/Theme';
import {cutForLog} from '@host/cutForLog';
import {handleDeepLink} from '@host/deeplinks/deepLinks';
import {ECustomHTMLHref} from '@host/deeplinks/deepLinkTypes';
import {RNCommonModule} from '@host/native';
import {HtmlWebView} from '@platform/htmlWebView';
import {openURL} from '@platform/urlOpener';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {useComponentTracking} from '../useComponentTracking';
import {buildPage, findAnchors, pageStyle} from './htmlPage';
import {isExternalLink, linkName, parsePageMessage} from './htmlMessages';

export interface HTMLRenderProps {
  text?: string | null;
  /**
   * An https page shown in place of `text`. It may show, never drive the app:
   * only the links the customer taps on it are routed, like the text's.
   */
  uri?: string;
  withScroll?: boolean;
  withCache?: boolean;
  onLoadEnd?: () => void;
  /** The page at `uri` could not be had: no answer, an HTTP error, or no page. */
  onLoadFailed?: () => void;
  /** Called with the whole link of the "FISDownload" anchor. */
  customHandler?: (link: string) => void;
  withAnalytics?: boolean;
  trackWithJourneyName?: boolean;
  webviewContainerStyles?: StyleProp<ViewStyle>;
  textZoom?: number;
  bodyBgColor?: string;
  testID?: string;
}

const TERMS_LINK = 'orvix://4/Settings_TermsAndConditions';
const PRIVACY_LINK = 'orvix://4/Privacy_Policy_Home';

/** An HTML fragment in a web view of its own height, its anchors routed by the app. */
const HTMLRender = ({
  text,
  uri,
  withScroll = false,
  withCache,
  onLoadEnd,
  onLoadFailed,
  customHandler,
  withAnalytics = true,
  trackWithJourneyName,
  webviewContainerStyles,
  textZoom = 100,
  bodyBgColor = Colors.background,
  testID,
}: HTMLRenderProps) => {
  const [height, setHeight] = useState(-1);
  const {log, track} = useComponentTracking(
    {withAnalytics, trackWithJourneyName},
    {withAnalytics: true, trackWithJourneyName: false},
  );
  const fragment = typeof text === 'string' ? text : '';
  // Found once: the log and the page share them.
  const anchors = useMemo(() => findAnchors(fragment), [fragment]);

  useEffect(() => {
    log(cutForLog(`text received: ${fragment}`));
    if (fragment.includes('<a href=')) {
      log(
        cutForLog(
          `🔨 achor match - ${JSON.stringify(anchors.map(({text: a}) => a))}`,
        ),
      );
      if (anchors.length) {
        log('🧾 - Text contains anchors');
      }
    }
  }, [fragment, anchors, log]);

  const page = useMemo(() => {
    return buildPage({
      fragment,
      anchors,
      nonce: uuidv4().replace(/-/g, ''),
      platform: Platform.OS,
      textColour: Colors.black,
      backgroundColour: bodyBgColor,
    });
  }, [fragment, anchors, bodyBgColor]);

  const addressStyle = useMemo(
    () =>
      pageStyle({
        platform: Platform.OS,
        textColour: Colors.black,
        backgroundColour: bodyBgColor,
      }),
    [bodyBgColor],
  );

  const openNamedPage = useCallback(
    (link: string, eventName: string) => {
      RNCommonModule.navigateTo(link, false);
      track(eventName, 'EVENT', {context_link: link});
    },
    [track],
  );

  const routeLink = useCallback(
    (link: string) => {
      if (isExternalLink(link)) {
        log('🧾 - Navigate to a external link');
        openURL(link).catch(() => undefined);
        return;
      }
      if (link.startsWith('orvix://')) {
        log('🧾 - Navigate to an internal link');
        handleDeepLink(link);
        return;
      }
      switch (linkName(link)) {
        case ECustomHTMLHref.TCs:
          log('💻 - Opening link: native terms and conditions link');
          openNamedPage(
            TERMS_LINK,
            AnalyticsEvents.EVENT_CLICK_TERMS_AND_CONDITIONS_LINK,
          );
          break;
        case ECustomHTMLHref.AppPrivacySupplement:
          log('💻 - Opening link: native privacy policy link');
          openNamedPage(PRIVACY_LINK, AnalyticsEvents.EVENT_CLICK_PRIVACY_LINK);
          break;
        case ECustomHTMLHref.FISDownload:
          log('🧾 - Triggering custom href');
          customHandler?.(link);
          break;
        default:
          break;
      }
    },
    [log, openNamedPage, customHandler],
  );

  const onMessage = useCallback(
    (data: string) => {
      const message = parsePageMessage(data);
      if (!message) {
        return;
      }
      if ('link' in message) {
        routeLink(message.link);
        return;
      }
      log(`🧾 - Setting webview height of ${message.height}`);
      setHeight(message.height);
    },
    [routeLink, log],
  );

  if (uri) {
    return (
      <HtmlWebView
        key={uri}
        testID={testID}
        html=""
        uri={uri}
        onNavigate={routeLink}
        onLoadEnd={onLoadEnd}
        onLoadFailed={onLoadFailed}
        pageStyle={addressStyle}
        scrollEnabled
        cacheEnabled={withCache}
        textZoom={textZoom}
        style={[styles.page, webviewContainerStyles, styles.fits]}
      />
    );
  }

  return (
    <HtmlWebView
      key={fragment}
      testID={testID}
      html={page}
      onMessage={onMessage}
      onLoadEnd={onLoadEnd}
      scrollEnabled={withScroll}
      cacheEnabled={withCache}
      textZoom={textZoom}
      style={[
        height > 0 ? {height} : null,
        webviewContainerStyles,
        styles.fits,
      ]}
    />
  );
};

const styles = StyleSheet.create({
  page: {flex: 1},
  // Whatever width a screen asks for, the page stays inside its place.
  fits: {maxWidth: '100%'},
});

export default HTMLRender;
