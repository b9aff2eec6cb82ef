/*
 * Draws a registration pager whose index and page list belong to the parent. Buttons report a step
 * through onStep, the parent answers with a new current, and an effect then moves the native page
 * view to that index. The last page is a special case: it gets a coloured header and a Continue
 * button instead of the stepper, or gives way entirely to a success screen. Spinner and error
 * dialog are drawn beside either form, so they also work over the success screen.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spacer } from '@design-system/base/Spacer';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { MobileStepper } from '@design-system/kit/MobileStepper';
import { PagerView, type PagerViewHandle } from '@platform/PagerView';
import { CloseHeader } from '../components/CloseHeader';
import { FormDivider } from '../components/FormDivider';
import { SimpleDialog } from '../components/SimpleDialog';
import { Spinner } from '../components/Spinner';
import { ToggleButton } from '../components/ToggleButton';
import { useLanguageLocale } from '../texts/i18n';
import type { PageFlags } from './registrationSteps';

/** One page of a registration pager, rebuilt on every drawing. */
export type PageEntry = PageFlags & { pageTitle?: string; pageBody: React.ReactNode };

export type RegistrationPagerViewProps = {
  /**
   * The order is the page order, and names have to be unique because they serve as React keys.
   */
  pages: readonly PageEntry[];
  /**
   * Zero-based index into pages, owned by the parent.
   */
  current: number;
  /** Next (+1), Back (-1). */
  onStep: (delta: number) => void;
  headerTitle: string;
  onClose: () => void;
  /** A request of the pager runs: the spinner without text. */
  busy: boolean;
  /** No agreement yet and no failure of its load. */
  agreementLoading: boolean;
  /**
   * The message may be a text key, as it goes through the translator before it is shown; null
   * gives the dialog no body.
   */
  dialog: { visible: boolean; message: string | null; onDismiss: () => void };
  /** Shown alone in place of the last page. */
  successScreen?: React.ReactNode;
  disablePagerAnimation: boolean;
};

/** The header, the page view with every page, and Back and Next under a step indicator. */
export function RegistrationPagerView({
  pages,
  current,
  onStep,
  headerTitle,
  onClose,
  busy,
  agreementLoading,
  dialog,
  successScreen,
  disablePagerAnimation,
}: RegistrationPagerViewProps): React.JSX.Element {
  const { t } = useLanguageLocale();
  const { colors, dark } = useEffectiveTheme();
  const pager = useRef<PagerViewHandle>(null);
  // An empty list gives -1, so index 0 does not count as the last page and the stepper is drawn
  // with Next disabled.
  const last = pages.length - 1;
  const onLast = current === last;

  // The page view follows the index on the frame after each drawing.
  const instant = onLast || disablePagerAnimation;
  // Without a dependency list this runs after each drawing, so a page view that has just been
  // mounted at its initial page 0 is also brought to the current index. With three pages, going
  // from 0 to 1 is animated and going from 1 to 2 jumps.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // The handle is null while the success screen stands in for the page view, hence the
      // optional call.
      if (instant) pager.current?.setPageWithoutAnimation(current);
      else pager.current?.setPage(current);
    });
    // A new drawing before the frame fires cancels the pending move, so a stale index is not sent
    // after a newer one.
    return () => cancelAnimationFrame(frame);
  });

  let spinner: React.ReactNode = null;
  if (busy) spinner = <Spinner />;
  else if (agreementLoading) spinner = <Spinner loadingText={t('gwui:REGISTRATION.EULA.LOADING')} />;

  // Can be undefined when the index lies outside the list. The two flags have opposite defaults:
  // Next needs canGoForward to be exactly true, while Back is blocked just by an explicit false.
  // Continue on the last page looks at neither.
  const page = pages[current];

  // Swiping is turned off in the page view, so that pages change through onStep and the flags
  // cannot be bypassed. On the first page a spacer of 100, the width of a step button, takes the
  // place of Back and keeps the indicator from shifting.
  return (
    <View style={styles.fill}>
      {spinner}
      <SimpleDialog
        visible={dialog.visible}
        title={t('gwui:MESSAGES.ERROR')}
        bodyText={dialog.message === null ? null : t(dialog.message)}
        onDismiss={dialog.onDismiss}
      />
      {successScreen !== undefined && onLast ? (
        successScreen
      ) : (
        <>
          <CloseHeader
            title={headerTitle}
            backAction={onClose}
            backgroundColor={onLast ? (dark ? colors.actionPalette.active : colors.primary) : undefined}
          />
          <View style={[styles.fill, { backgroundColor: colors.surface }]}>
            <PagerView ref={pager} style={styles.fill} initialPage={0} scrollEnabled={false}>
              {pages.map((entry) => (
                <View key={entry.name} style={styles.fill}>
                  {entry.pageBody}
                </View>
              ))}
            </PagerView>
            {onLast ? (
              <View style={styles.continue}>
                <ToggleButton text={t('gwui:ACTIONS.CONTINUE')} onPress={() => onStep(1)} />
              </View>
            ) : (
              <>
                <FormDivider />
                <MobileStepper
                  steps={pages.length}
                  activeStep={current}
                  leftButton={
                    current === 0 ? (
                      <Spacer width={100} />
                    ) : (
                      <ToggleButton
                        text={t('gwui:ACTIONS.BACK')}
                        outlined
                        disabled={page?.canGoBack === false}
                        onPress={() => onStep(-1)}
                        style={styles.stepButton}
                      />
                    )
                  }
                  rightButton={
                    <ToggleButton
                      text={t('gwui:ACTIONS.NEXT')}
                      disabled={page?.canGoForward !== true}
                      onPress={() => onStep(1)}
                      style={styles.stepButton}
                    />
                  }
                />
              </>
            )}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The step button's width equals the spacer's on the first page; change both together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  continue: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 8 },
  stepButton: { width: 100 },
});
