/** One open-source component: its name, version, author and licence text. */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Logger } from '@app-core/logger';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { Body1, Subtitle1 } from '@design-system/base/typography';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { NavHeader } from '@design-system/controls/NavHeader';
import { useCloseScreen, useRouteInputs } from '../drawer/screenInputs';
import { authorName, licenseDetailText } from './licenseDetail';
import { LicenseScrollView } from './LicenseScrollView';
import type { OpenSourcePackage } from './openSourceLicenses';

const logger = new Logger('SoftwareLicenseDetails');

export interface SoftwareLicenseDetailProps {
  /** The component; the route's `license` parameter wins. */
  license?: OpenSourcePackage;
  onClosePress?: () => void;
  theme?: PartialTheme;
}

/**
 * Settles the inputs and stops early when neither the props nor the route bring a record. The
 * drawing is left to LicenseDetail, so its hooks can count on a record and need no check of their
 * own.
 */
export function SoftwareLicenseDetail(props: SoftwareLicenseDetailProps): React.JSX.Element {
  const { license, ...rest } = useRouteInputs(props);
  if (!license) throw new Error('Software License Detail needs the license to show');
  return <LicenseDetail record={license} {...rest} />;
}

function LicenseDetail({
  record,
  onClosePress,
  theme,
}: Omit<SoftwareLicenseDetailProps, 'license'> & { record: OpenSourcePackage }): React.JSX.Element {
  const { t } = useAppTranslation();
  // The name appears in the error thrown when there is neither an `onClosePress` nor a navigation
  // stack to go back in.
  const close = useCloseScreen('Software License Detail', onClosePress);
  // Kept per record, so a redraw with the same record yields the same object and the effect below
  // does not log its warning again.
  const detail = useMemo(() => licenseDetailText(record), [record]);

  // Logged after drawing rather than during it. A record without a known licence text still gets a
  // page, with the substitute text, and leaves this warning behind.
  useEffect(() => {
    if (detail.warning) logger.warn(detail.warning);
  }, [detail]);

  return (
    <View style={styles.screen}>
      <NavHeader title={record.libraryName} leftNavIconName="arrow-back" leftNavIconAction={close} />
      <LicenseScrollView theme={theme}>
        <Subtitle1 theme={theme}>{record.libraryName}</Subtitle1>
        <Subtitle1 theme={theme}>{`Version: ${record.version}`}</Subtitle1>
        <Subtitle1 theme={theme} style={styles.author}>
          {`Author: ${authorName(record) ?? t('Unknown')}`}
        </Subtitle1>
        <Body1 theme={theme}>{detail.text}</Body1>
      </LicenseScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  author: { marginBottom: 20 },
});
