// What a PDF view shows in place of the pages while a document loads and after it failed.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Body1 } from '../base/typography';
import { ThemedActivityIndicator } from '../themed';
import { useAppTranslation } from './appTranslation';

export function PdfViewStatus({ failed }: { failed: boolean }): React.JSX.Element {
  const { t } = useAppTranslation();
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]}>
      {failed ? (
        <Body1 testID="pdf-view-error">{t('Error loading PDF.')}</Body1>
      ) : (
        <ThemedActivityIndicator testID="pdf-view-loading" size="large" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16 },
});
