/*
 * Lays out one onboarding page: a centred title and message that fill the free height, and a
 * footer pushed to the bottom edge. The page passes its button and skip props straight to the
 * footer, and keeps no state. Moving on or skipping is left to the caller's callbacks. Title and
 * footer are exported too, so another page can combine them with content of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';
import { testProps } from '@app-core/guards';
import { Body1, H3, Subtitle1 } from '../base/typography';

export type NormalOnboardingPageProps = {
  title: string;
  message: string;
  buttonText: string;
  onNext: () => void;
  buttonTestID: string;
  /**
   * Decides by itself whether the skip link is drawn; `onSkip` is not looked at, so pass both
   * together.
   */
  showsSkip?: boolean;
  onSkip?: () => void;
};

/** Page layout of the onboarding pager, over whatever background is behind it. */
export function NormalOnboardingPage({
  title,
  message,
  buttonText,
  onNext,
  buttonTestID,
  showsSkip = false,
  onSkip,
}: NormalOnboardingPageProps): React.JSX.Element {
  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <OnboardingTitle {...testProps('onboarding-title')}>{title}</OnboardingTitle>
        <Subtitle1 style={styles.message}>{message}</Subtitle1>
      </View>
      <OnboardingFooter
        buttonText={buttonText}
        onNext={onNext}
        buttonTestID={buttonTestID}
        showsSkip={showsSkip}
        onSkip={onSkip}
      />
    </View>
  );
}

/**
 * The caller's props are spread first, so the font, the single line, the shrinking to fit and the
 * style set here win. A `style` passed in is therefore dropped.
 */
export function OnboardingTitle({ children, ...props }: React.ComponentProps<typeof H3>): React.JSX.Element {
  return (
    <H3 {...props} font="bold" numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
      {children}
    </H3>
  );
}

/**
 * Unlike the page, the footer gives `showsSkip` no default; undefined draws no link either.
 */
export function OnboardingFooter({
  buttonText,
  onNext,
  buttonTestID,
  showsSkip,
  onSkip,
}: Pick<NormalOnboardingPageProps, 'buttonText' | 'onNext' | 'buttonTestID' | 'showsSkip' | 'onSkip'>) {
  // Needed for the word 'Skip' alone; the button text is drawn as passed in.
  const { t } = useTranslation();
  return (
    <View style={styles.footer}>
      {showsSkip && (
        <Pressable
          onPress={onSkip}
          accessibilityRole="link"
          style={styles.skip}
          {...testProps('onboarding-skip-button')}
        >
          <Body1 style={styles.skipText}>{t('Skip')}</Body1>
        </Pressable>
      )}
      <Button
        mode="text"
        textColor="white"
        onPress={onNext}
        style={styles.button}
        {...testProps(buttonTestID)}
      >
        {buttonText}
      </Button>
    </View>
  );
}

/**
 * The texts and the button border are white or light on a transparent page, so they need a dark
 * background behind them to be readable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { color: 'white', marginBottom: 16 },
  message: { color: 'rgba(255, 255, 255, 0.7)', textAlign: 'center', maxWidth: '80%' },
  footer: { margin: 16, alignSelf: 'stretch' },
  skip: { alignSelf: 'flex-end', paddingVertical: 8, marginBottom: 8 },
  skipText: { color: 'lightgray', textAlign: 'right' },
  button: { borderColor: 'white', borderWidth: 1, borderRadius: 5 },
});
