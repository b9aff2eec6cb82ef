/** The support e-mail address and phone number, which open the phone's mail and phone apps. */
import React, { useEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Logger } from '@app-core/logger';
import { Body1, H6 } from '@design-system/base/typography';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { NavHeader } from '@design-system/controls/NavHeader';
import { useCloseScreen, useRouteInputs } from '../drawer/screenInputs';

const logger = new Logger('TechnicalSupport');

type MaterialIconName = React.ComponentProps<typeof MaterialIcons>['name'];

export interface TechnicalSupportProps {
  /** The address shown and mailed to. */
  contactEmail?: string;
  /** The number as shown, with its menu hints. */
  contactPhone?: string;
  /** What the phone dials: the number, comma pauses and the menu digits. */
  contactPhoneLink?: string;
  onClosePress?: () => void;
}

// A phone without a mail or phone app cannot open the link; the screen then stays as it is.
const open = (url: string) => Linking.openURL(url).catch(() => undefined);

export function TechnicalSupport(props: TechnicalSupportProps): React.JSX.Element {
  const { contactEmail = '', contactPhone = '', contactPhoneLink = '', onClosePress } = useRouteInputs(props);
  const { t } = useAppTranslation();
  const theme = useEffectiveTheme();
  const close = useCloseScreen('TechnicalSupport', onClosePress);

  useEffect(() => logger.recordView(), []);

  const contact = (icon: MaterialIconName, text: string, url: string, testID: string) => (
    <View style={styles.contact}>
      <MaterialIcons name={icon} size={19} color={theme.colors.primary} />
      <Body1 testID={testID} style={[styles.link, { color: theme.colors.accent }]} onPress={() => open(url)}>
        {text}
      </Body1>
    </View>
  );

  return (
    <View style={styles.screen}>
      <NavHeader title={t('Help')} leftNavIconName="close" leftNavIconAction={close} />
      <SafeAreaView style={[styles.body, { backgroundColor: theme.colors.surface }]}>
        <View style={styles.column}>
          <MaterialIcons
            name="chat-bubble-outline"
            size={70}
            color={theme.colors.primary}
            style={styles.icon}
          />
          <H6 style={styles.title}>{t('Technical Support')}</H6>
          <Body1 style={[styles.text, { color: theme.colors.text }]}>
            {t('For any questions, please email or call us at')}
          </Body1>
          {contact('mail', contactEmail, `mailto:${contactEmail}`, 'support-email')}
          {contact('phone', contactPhone, `tel:${contactPhoneLink}`, 'support-phone')}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center' },
  column: { width: '100%', maxWidth: 600, alignItems: 'center' },
  icon: { marginTop: 80, marginBottom: 32 },
  title: { marginVertical: 8 },
  text: { marginHorizontal: 8, marginVertical: 8, textAlign: 'center' },
  contact: { flexDirection: 'row', alignItems: 'center', margin: 8, maxWidth: '100%' },
  // A long number wraps beside its icon rather than running off the screen.
  link: { marginLeft: 8, flexShrink: 1 },
});
