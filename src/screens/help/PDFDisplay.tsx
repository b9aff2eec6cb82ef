// One help document shipped with the app, full screen under a header with a close icon.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Logger } from '@app-core/logger';
import { GWUIColors } from '@app-core/theme';
import { Body1 } from '@design-system/base/typography';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { NavHeader } from '@design-system/controls/NavHeader';
import { PdfViewStatus } from '@design-system/controls/PdfViewStatus';
import { PdfView } from '@platform/PdfView';
import { useCloseScreen, useRouteInputs } from '../drawer/screenInputs';
import { DEFAULT_HELP_DOCUMENT, findHelpDocument } from './helpDocuments';

const logger = new Logger('PDFDisplay');

export type PDFDisplayProps = {
  /** A key of the help-document table; a route parameter `asset` takes precedence. */
  asset?: string;
  onClosePress?: () => void;
};

/**
 * Turns the asset key into a shipped document before drawing. A key outside the table gives no
 * document, so the header falls back to the translated "Help" and the error text takes the
 * viewer's place.
 */
export function PDFDisplay(props: PDFDisplayProps): React.JSX.Element {
  // Also placed outside any navigator (inside the commissioning help).
  const { asset = DEFAULT_HELP_DOCUMENT, onClosePress } = useRouteInputs(props);
  const { t } = useAppTranslation();
  const close = useCloseScreen('PDFDisplay', onClosePress);
  // The lookup builds a new object on each call, so this value differs by identity between renders
  // even when the key is the same.
  const document = findHelpDocument(asset);

  // A string compares by value, which makes it fit as the effect's dependency where `document`
  // would rerun the effect on each render.
  const title = document?.title;

  // Records one view per title shown: a switch from one known document to another records again,
  // an unknown key records nothing.
  useEffect(() => {
    if (title !== undefined) logger.recordView(title);
  }, [title]);

  return (
    <View style={styles.root} testID="pdf-display">
      <NavHeader title={title ?? t('Help')} leftNavIconName="close" leftNavIconAction={close} />
      {document ? (
        <PdfView
          source={{ asset: document.file }}
          style={styles.document}
          testID="pdf-display-document"
          StatusComponent={PdfViewStatus}
        />
      ) : (
        <Body1 style={styles.missing} testID="pdf-display-missing">
          {t('Error loading PDF.')}
        </Body1>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: GWUIColors.gray[50] },
  document: { flex: 1, width: '100%' },
  missing: { margin: 16, textAlign: 'center' },
});
