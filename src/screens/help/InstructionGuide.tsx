/** One of the maker's installation guides, downloaded and shown page by page. */
import React, { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Logger } from '@app-core/logger';
import { GWUIColors } from '@app-core/theme';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { NavHeader } from '@design-system/controls/NavHeader';
import { PdfViewStatus } from '@design-system/controls/PdfViewStatus';
import { PdfView } from '@platform/PdfView';
import { useCloseScreen, useRouteInputs } from '../drawer/screenInputs';
import { DEFAULT_GUIDE_TYPE, instructionGuideSource, type InstructionGuideType } from './instructionGuides';

/**
 * Shared by all mounts of the screen. Its tag is what names the screen view, since recordView is
 * called without arguments.
 */
const logger = new Logger('InstructionGuide');

export interface InstructionGuideProps {
  /** The route's `type` parameter wins. */
  type?: InstructionGuideType;
  /**
   * May be left out where the navigator can go back; without either, pressing the close icon
   * throws.
   */
  onClosePress?: () => void;
}

/**
 * The title and the PDF source are both derived from the one merged type, so they follow the same
 * guide.
 */
export function InstructionGuide(props: InstructionGuideProps): React.JSX.Element {
  // The default applies after the merge, when the resulting type is undefined.
  const { type = DEFAULT_GUIDE_TYPE, onClosePress } = useRouteInputs(props);
  const { t } = useAppTranslation();
  // Follows the window, so a rotation draws the PDF again at the new size.
  const { width, height } = useWindowDimensions();
  const close = useCloseScreen('InstructionGuide', onClosePress);

  // The empty dependency list records the view on mounting and not again when the type or window
  // size changes.
  useEffect(() => logger.recordView(), []);

  // Any type but 'evBrevant' gets the Caskel title, so a further guide type would need its own
  // branch here.
  return (
    <View style={styles.screen}>
      <NavHeader
        title={type === 'evBrevant' ? t('EV Brevant') : t('EV Caskel Guide')}
        leftNavIconName="close"
        leftNavIconAction={close}
      />
      {/* Loading and failure show as the PDF view shows them. */}
      <PdfView
        source={instructionGuideSource(type)}
        style={{ width, height }}
        StatusComponent={PdfViewStatus}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GWUIColors.gray[50] },
});
