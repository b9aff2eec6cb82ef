/*
 * Lays a translucent sheet with a navigation header over a screen and shows one of two bodies: a
 * message with a spinner and Cancel, or an error with Retry. The parent owns the loading state and
 * picks the body through `isLoading`; the overlay holds no state of its own. Cancel and Retry just
 * call the parent back, while the header icon acts on the navigation directly.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import type { PartialTheme } from '../base/mergeTheme';
import { Body1 } from '../base/typography';
import { useEffectiveTheme } from '../base/useAlternateTheme';
import { AppStyle } from './AppStyle';
import { useAppTranslation } from './appTranslation';
import { NavHeader, type NavIconName } from './NavHeader';
import { ToggleButton } from './ToggleButton';

export type LoadingDataOverlayWithHeaderProps = {
  headerName: string;
  headerBackIconName?: NavIconName;
  /**
   * False means the load failed, not that it is done: there is no state for success, so the parent
   * must stop rendering the overlay once the data is there.
   */
  isLoading: boolean;
  loadingMessage?: string;
  errorMessage?: string;
  errorDetail?: string;
  onCancel: () => void;
  onRetry: () => void;
  theme?: PartialTheme;
};

/** Covers a screen while its data loads, or after the load failed. */
export function LoadingDataOverlayWithHeader({
  headerName,
  headerBackIconName,
  isLoading,
  loadingMessage,
  errorMessage,
  errorDetail,
  onCancel,
  onRetry,
  theme,
}: LoadingDataOverlayWithHeaderProps): React.JSX.Element {
  const { t } = useAppTranslation();
  // Supplies the colours used directly here. The text gets the partial `theme` and merges it
  // itself; the buttons aren't given it, so the primary colour reaches them through their label
  // style.
  const effective = useEffectiveTheme(theme);
  const navigation = useNavigation();
  // On the first screen of a stack there is nowhere to go back to.
  const goBack = useCallback(() => {
    // Leaving this way doesn't call `onCancel`, so a parent can't count on that callback to stop a
    // load.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const buttonStyle = { backgroundColor: 'transparent' };
  const labelStyle = { color: effective.colors.primary };
  return (
    <View
      style={[
        styles.overlay,
        { backgroundColor: effective.dark ? 'rgba(0,0,0,0.80)' : 'rgba(255,255,255,0.90)' },
      ]}
    >
      <View style={styles.header}>
        <NavHeader title={headerName} leftNavIconName={headerBackIconName} leftNavIconAction={goBack} />
      </View>
      {isLoading ? (
        <>
          <Body1 theme={theme}>{loadingMessage}</Body1>
          <ActivityIndicator size="large" style={AppStyle.activitySpacingLarge} />
          <ToggleButton
            outlined
            text={t('Cancel')}
            onPress={onCancel}
            style={buttonStyle}
            labelStyle={labelStyle}
          />
        </>
      ) : (
        <>
          <Body1 theme={theme} style={styles.error}>
            {errorMessage}
            {'\n\n'}
            {t('Error')}
            {': '}
            {errorDetail}
          </Body1>
          <ToggleButton
            outlined
            text={t('Retry')}
            onPress={onRetry}
            style={[buttonStyle, styles.retry]}
            labelStyle={labelStyle}
          />
        </>
      )}
    </View>
  );
}

export default LoadingDataOverlayWithHeader;

/**
 * The sheet is positioned absolutely and sized in percent, so it covers its parent and not
 * necessarily the window. The header is absolute as well, which keeps it at the top and out of the
 * centring; the 40 of top padding moves the centred body down by 20.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 40,
  },
  header: { position: 'absolute', top: 0, width: '100%' },
  error: { textAlign: 'center', marginHorizontal: 20 },
  retry: { marginTop: 20 },
});
