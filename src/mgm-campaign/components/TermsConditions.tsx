import React from 'react';
import {Dimensions, ScrollView, StyleSheet, View} from 'react-native';
import HTMLRender from '@RNlib/RichText/HTMLRender';
import {theme} from '../theme';

export interface TermsConditionsProps {
  content?: string | null;
  /** The page at the address is shown. */
  onLoaded?: () => void;
  /** The page at the address could not be had or is no page. */
  onLoadFailed?: () => void;
}

const ONE_HTTPS_ADDRESS = /^https:\/\/[^\s<>"']+$/i;

/** The address to load when the whole content is one https address, else nothing. */
export function termsPageAddress(content?: string | null): string | undefined {
  const trimmed = typeof content === 'string' ? content.trim() : '';
  return ONE_HTTPS_ADDRESS.test(trimmed) ? trimmed : undefined;
}

/** The campaign's rules: a page by address, or an HTML text. */
export const TermsConditions = ({
  content,
  onLoaded,
  onLoadFailed,
}: TermsConditionsProps) => {
  const address = termsPageAddress(content);
  const width = Dimensions.get('window').width;
  return (
    <View style={styles.box} testID="mgmTermsConditions">
      {address ? (
        <HTMLRender
          uri={address}
          testID="mgmTermsPage"
          bodyBgColor={theme.colors.pageBackground}
          webviewContainerStyles={{width}}
          onLoadEnd={onLoaded}
          onLoadFailed={onLoadFailed}
        />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          <HTMLRender
            text={typeof content === 'string' ? content : ''}
            testID="mgmTermsText"
            bodyBgColor={theme.colors.pageBackground}
            webviewContainerStyles={{width}}
          />
        </ScrollView>
      )}
    </View>
  );
};

const styles = StyleSheet.create({box: {flex: 1, marginBottom: 24}});

export default TermsConditions;
