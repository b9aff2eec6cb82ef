/*
 * Shows the introduction as a pager whose position is changed by code only. A button asks the
 * pager, through a ref, to move; the pager then reports the page it selected, and that report
 * updates the state that decides which page screen readers may enter. The last button leaves the
 * pager where it is and calls the owner's callback, so this component neither stores that the
 * introduction was seen nor navigates away.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { Logger } from '@app-core/logger';
import { blue } from '@app-core/theme/colors';
import { Icon } from '@design-system/base/Icon';
import { Subtitle1 } from '@design-system/base/typography';
import {
  NormalOnboardingPage,
  OnboardingFooter,
  OnboardingTitle,
} from '@design-system/controls/NormalOnboardingPage';
import { LinearGradient } from '@platform/LinearGradient';
import { PagerView, type PagerViewHandle } from '@platform/PagerView';

const logger = new Logger('OnboardingPager');

const GRADIENT = ['#00CBE9', '#007BC1'] as const;
/**
 * One stop for each colour, in the same order: the second colour is reached halfway along, at 0.5.
 */
const GRADIENT_STOPS = [0, 0.5] as const;

/**
 * Each text is also the key passed to the translation, so changing the wording here needs the same
 * change in the translations. The icon name doubles as the React key of its row and must stay
 * unique in the list.
 */
const FEATURES = [
  { icon: 'bolt', text: 'View the charging status of your electric vehicle' },
  { icon: 'today', text: 'Schedule your charges to save money' },
  { icon: 'notifications', text: 'Get reminders and error notifications' },
  { icon: 'bar-chart', text: 'Get insights into your charging habits' },
] as const;

export type OnboardingPagerProps = { onDoneOnboarding: () => void };

/** First-run introduction: three pages that only their buttons move between. */
export function OnboardingPager({ onDoneOnboarding }: OnboardingPagerProps): React.JSX.Element {
  const { t } = useTranslation();
  // Null until the pager has mounted; the optional calls in the buttons then do nothing.
  const pager = useRef<PagerViewHandle>(null);
  // Follows what the pager reports, not what a button requested. After the first button the pager
  // reports position 1, so pages 0 and 2 become hidden from screen readers and page 1 becomes
  // reachable.
  const [page, setPage] = useState(0);

  // The empty dependency list records one view per mount; moving between the pages adds none.
  useEffect(() => {
    logger.recordView();
  }, []);

  // The order matters, because the buttons name their target by index: welcome is 0, features 1
  // and account 2. Inserting or moving a page means changing those numbers too. The key of each
  // element is used again for the wrapper that the pager gets as its child.
  const pages = [
    <NormalOnboardingPage
      key="welcome"
      title={t('Welcome')}
      message={t('VU Rozudir helps you charge your electric vehicle using the EV ambrion charger')}
      buttonText={t('Get Started')}
      buttonTestID="onboarding-button-1"
      onNext={() => pager.current?.setPage(1)}
    />,
    <View key="features" style={styles.page}>
      <View style={styles.content}>
        <OnboardingTitle>{t('Features')}</OnboardingTitle>
        {FEATURES.map(({ icon, text }) => (
          <View key={icon} style={styles.feature}>
            <Icon source={{ name: icon, family: 'material' }} size={50} color="white" />
            <Subtitle1 style={styles.featureText}>{t(text)}</Subtitle1>
          </View>
        ))}
      </View>
      <OnboardingFooter
        buttonText={t('Got It')}
        buttonTestID="onboarding-button-2"
        onNext={() => pager.current?.setPage(2)}
      />
    </View>,
    <NormalOnboardingPage
      key="account"
      title={t('Account')}
      message={t('Log in or sign up to connect your first charger to the cloud and begin using VU Rozudir')}
      buttonText={t('Okay')}
      buttonTestID="onboarding-button-3"
      onNext={onDoneOnboarding}
    />,
  ];

  // The gradient lies outside the safe area, so it also fills the space around the insets while
  // the pages stay within them.
  return (
    <LinearGradient colors={GRADIENT} locations={GRADIENT_STOPS} angle={30} style={styles.root}>
      <SafeAreaView style={styles.root}>
        <StatusBar animated backgroundColor={blue[500]} barStyle="light-content" />
        <PagerView
          ref={pager}
          style={styles.root}
          initialPage={0}
          scrollEnabled={false}
          onPageSelected={(e) => setPage(e.nativeEvent.position)}
          testID="onboarding-pager"
        >
          {pages.map((content, i) => (
            // Pages off screen stay mounted; screen readers skip them.
            <View
              key={content.key}
              style={styles.root}
              accessibilityElementsHidden={i !== page}
              importantForAccessibility={i === page ? 'auto' : 'no-hide-descendants'}
            >
              {content}
            </View>
          ))}
        </PagerView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The root style is shared by the gradient, the safe area, the pager and each page wrapper; all of
 * them must stretch for a page to fill the screen. In a feature row, the text takes the width left
 * by the icon, so long texts wrap.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  feature: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 12 },
  featureText: { color: 'white', flex: 1, marginLeft: 16 },
});
