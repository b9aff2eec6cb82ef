/*
 * Tells the user that a reset link was sent and offers a single Done button. The screen keeps no
 * state and sends no request: the address and the Done action come in as props, the texts from the
 * translations and the colours from the current theme. Where the user goes next is up to the
 * caller, since the button just calls onDone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '@design-system/base/Icon';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { Instruction } from '../components/Instruction';
import { ToggleButton } from '../components/ToggleButton';
import { useLanguageLocale } from '../texts/i18n';

export type ResetPasswordSentProps = {
  /** The address the reset e-mail went to. */
  email?: string | null;
  onDone: () => void;
};

/** Confirms that the reset e-mail is on its way. */
export function ResetPasswordSent({ email, onDone }: ResetPasswordSentProps): React.JSX.Element {
  const { t } = useLanguageLocale();
  const { colors } = useEffectiveTheme();
  // A null or absent address is put into the sentence as an empty string, so the message is still
  // drawn, with nothing in the address's place.
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.fill, { backgroundColor: colors.surface }]}
    >
      <View style={styles.content}>
        <View style={styles.column}>
          <View style={styles.icon}>
            <Icon source={{ name: 'mail-outline' }} size={100} color={colors.placeholder} />
          </View>
          <Instruction
            text={t('gwui:FORGOT_PASSWORD.LINK_SENT', { replace: { email: email ?? '' } })}
            hasBottomBorder={false}
            style={styles.text}
          />
        </View>
      </View>
      <View style={styles.actions}>
        <ToggleButton text={t('gwui:ACTIONS.DONE')} onPress={onDone} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The content takes the height the action row leaves. On a window 800 wide the column stops at 600
 * and is centred, with 100 free on each side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center' },
  column: { width: '100%', maxWidth: 600 },
  icon: { marginTop: 60, marginBottom: 16, alignItems: 'center' },
  text: { marginHorizontal: 16, textAlign: 'center' },
  actions: { height: 60, marginVertical: 8, marginHorizontal: 16, justifyContent: 'center' },
});
