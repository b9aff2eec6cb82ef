/** The open-source components the app is built from, each opening its licence text. */
import React, { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { Subtitle1 } from '@design-system/base/typography';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { HR } from '@design-system/controls/HR';
import { NavHeader } from '@design-system/controls/NavHeader';
import { useCloseScreen } from '../drawer/screenInputs';
import { LicenseScrollView } from './LicenseScrollView';
import { openSourcePackages, type OpenSourcePackage } from './openSourceLicenses';

export interface SoftwareLicensesProps {
  onClosePress?: () => void;
  theme?: PartialTheme;
  /** The records to list; the app's own by default. */
  packages?: readonly OpenSourcePackage[];
}

/**
 * Pressing a row hands the whole record over as the route's `license` parameter, so the detail
 * screen needs no lookup by name.
 */
export function SoftwareLicenses({
  onClosePress,
  theme,
  packages = openSourcePackages,
}: SoftwareLicensesProps): React.JSX.Element {
  const { t } = useAppTranslation();
  // Read from the context because `useNavigation` throws outside a navigator. Here the value is
  // then undefined: the list still draws, and pressing a row does nothing.
  const navigation = useContext(NavigationContext);
  const close = useCloseScreen('Software Licenses', onClosePress);

  // The library name serves as the React key and within the test id, so `packages` must hold each
  // name once. The rows keep the order of the array; nothing is sorted here.
  return (
    <View style={styles.screen}>
      <NavHeader title={t('Software Licenses')} leftNavIconName="close" leftNavIconAction={close} />
      <LicenseScrollView theme={theme} contentStyle={styles.content}>
        <View style={styles.column}>
          {packages.map((record) => (
            <View key={record.libraryName}>
              <TouchableOpacity
                testID={`license-${record.libraryName}`}
                onPress={() => navigation?.navigate('SoftwareLicenseDetail', { license: record })}
              >
                <Subtitle1 theme={theme} style={styles.row}>
                  {`${record.libraryName}: ${record.version}`}
                </Subtitle1>
              </TouchableOpacity>
              <HR />
            </View>
          ))}
        </View>
      </LicenseScrollView>
    </View>
  );
}

/**
 * `content` centres its children, which would shrink the column to its widest row; the full width
 * keeps the rows and their dividers spanning the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center' },
  column: { width: '100%' },
  row: { marginVertical: 8 },
});
