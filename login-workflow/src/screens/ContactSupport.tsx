import React from 'react';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { Icon } from '@design-system/base/Icon';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { Body1, H6 } from '@design-system/base/typography';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { CloseHeader } from '../components/CloseHeader';
import type { WorkflowNavigation } from '../configuration/InjectedUIContext';
import { useLanguageLocale } from '../texts/i18n';
import { goToLogin, useBackKey } from './navigation';

export type ContactSupportParams = {
  contactEmail?: string;
  contactPhone?: string;
  /** The dial string; it may differ from the number shown. */
  contactPhoneLink?: string;
};

export type ContactSupportProps = {
  route?: { params?: ContactSupportParams };
  theme?: PartialTheme;
};

/** A device without a mail account or a dialler leaves the page as it is. */
function open(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

type SupportBlockProps = {
  heading: string;
  leadIn: string;
  linkText: string;
  onLinkPress: () => void;
  theme?: PartialTheme;
};

/** A heading over one sentence that ends in a link and a full stop. */
function SupportBlock({ heading, leadIn, linkText, onLinkPress, theme }: SupportBlockProps) {
  const { colors } = useEffectiveTheme(theme);
  return (
    <View style={styles.block}>
      <H6 theme={theme} style={styles.line}>
        {heading}
      </H6>
      <Body1 theme={theme} style={[styles.line, { color: colors.text }]}>
        {leadIn}
        <Text accessibilityRole="link" style={{ color: colors.accent }} onPress={onLinkPress}>
          {linkText}
        </Text>
        .
      </Body1>
    </View>
  );
}

/** Where a signed-out user writes or calls for help. */
export function ContactSupport({ route, theme }: ContactSupportProps): React.JSX.Element {
  const { colors } = useEffectiveTheme(theme);
  const { t } = useLanguageLocale();
  const navigation = useNavigation<WorkflowNavigation>();
  const contactEmail = route?.params?.contactEmail ?? '';
  const contactPhone = route?.params?.contactPhone ?? '';
  const contactPhoneLink = route?.params?.contactPhoneLink ?? '';

  // Back to the Login beneath (a link opens the page over it), or a new one when there is none;
  // the back key does the same and goes no further.
  const toLogin = () => goToLogin(navigation);
  useBackKey(toLogin);

  return (
    <View style={styles.fill}>
      <CloseHeader title={t('gwui:USER_MENU.CONTACT_US')} backAction={toLogin} />
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={[styles.fill, { backgroundColor: colors.surface }]}
      >
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.icon}>
            <Icon source={{ name: 'chat-bubble-outline' }} size={70} color={colors.primary} />
          </View>
          <SupportBlock
            heading={t('gwui:CONTACT_SUPPORT.GENERAL_QUESTIONS')}
            leadIn={t('gwui:CONTACT_SUPPORT.SUPPORT_MESSAGE')}
            linkText={contactEmail}
            onLinkPress={() => open(`mailto:${contactEmail}`)}
            theme={theme}
          />
          <SupportBlock
            heading={t('gwui:CONTACT_SUPPORT.EMERGENCY_SUPPORT')}
            leadIn={t('gwui:CONTACT_SUPPORT.TECHNICAL_ASSISTANCE')}
            linkText={contactPhone}
            onLinkPress={() => open(`tel:${contactPhoneLink}`)}
            theme={theme}
          />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { width: '100%', maxWidth: 600, alignSelf: 'center' },
  icon: { alignItems: 'center', marginTop: 80, marginBottom: 32 },
  block: { marginHorizontal: 16, marginVertical: 16 },
  line: { marginVertical: 8 },
});
