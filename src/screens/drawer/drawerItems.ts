/**
 * The drawer's rows in their six groups. Titles are translated once, when the app loads (the
 * English text is the key); icons are Material glyphs, the charger row's the app's own font.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { appI18n } from '@app-core/i18n';
import { GlintworkUIIcons } from '@app-core/icons/GlintworkUIIcons';
import { wrapIcon, type IconComponentProps } from '@design-system/base/Icon';

/**
 * The closed set of row ids. drawerSelection switches over it without a default, so an id added
 * here needs a case there.
 */
export type DrawerItemId =
  | 'HomeStack'
  | 'CommissioningPager'
  | 'InstructionGuideEVBrevant'
  | 'InstructionGuideEVCaskelKits'
  | 'Troubleshooting'
  | 'BlinkUpVideoHelp'
  | 'BlinkUpHelp'
  | 'NetworkRequirements'
  | 'TechnicalSupport'
  | 'About'
  | 'AboutBlinkUp'
  | 'CybersecurityRecommendations'
  | 'PrivacyPolicy'
  | 'Eula'
  | 'SoftwareLicenses'
  | 'ChangePassword'
  | 'Logout'
  | 'DeleteAccount';

/**
 * One row as the drawer draws it. A press is decided by the id alone; the title and icon are for
 * display.
 */
export interface DrawerItem {
  /** The row's identity; for plain rows also the route it opens. */
  itemID: DrawerItemId;
  /**
   * Holds the text of the language in force when this module loaded, and does not follow a later
   * change of language.
   */
  title: string;
  icon: React.ComponentType<IconComponentProps>;
}

/**
 * Builds a row, binding the glyph name and its font into one icon component. The font defaults to
 * Material; a glyph from another font needs the fourth argument, whose `never` props let icon
 * components of differing prop types through.
 */
const row = (
  itemID: DrawerItemId,
  title: string,
  glyph: string,
  IconClass: React.ComponentType<never> = MaterialIcons,
): DrawerItem => ({ itemID, title, icon: wrapIcon({ IconClass, name: glyph }) });

/**
 * Drawn first and without a heading. "breaker" has to come with GlintworkUIIcons, or the name
 * would be looked up in the Material font.
 */
export const navGroupItems: readonly DrawerItem[] = [
  row('HomeStack', appI18n.t('Home'), 'home'),
  row('CommissioningPager', appI18n.t('Connect a New Charger'), 'breaker', GlintworkUIIcons),
];

/**
 * Neither id is a route: both open InstructionGuide and differ in the `type` parameter that
 * drawerSelection adds.
 */
export const navGroupInstructions: readonly DrawerItem[] = [
  row('InstructionGuideEVBrevant', appI18n.t('EV Brevant'), 'description'),
  row('InstructionGuideEVCaskelKits', appI18n.t('EV Caskel Kits'), 'description'),
];

/**
 * Rows that look alike here act differently: three open a PDF, the video row opens a link outside
 * the app, and Technical Support opens a screen that is given the contacts.
 */
export const navGroupItemsHelp: readonly DrawerItem[] = [
  row('Troubleshooting', appI18n.t('Troubleshooting'), 'help'),
  row('BlinkUpVideoHelp', appI18n.t('BlinkUp Video Tutorial'), 'video-library'),
  row('BlinkUpHelp', appI18n.t('BlinkUp Help'), 'description'),
  row('NetworkRequirements', appI18n.t('Network Requirements'), 'description'),
  row('TechnicalSupport', appI18n.t('Technical Support'), 'help'),
];

/**
 * Drawn after the user settings although declared before them; the drawer's markup sets the order
 * of the groups.
 */
export const navGroupItemsAppInfo: readonly DrawerItem[] = [
  row('About', appI18n.t('About This App'), 'info'),
  row('AboutBlinkUp', appI18n.t('About BlinkUp'), 'description'),
  row('CybersecurityRecommendations', appI18n.t('Cybersecurity'), 'description'),
  row('PrivacyPolicy', appI18n.t('Torvel Privacy Policy'), 'policy'),
  row('Eula', appI18n.t('EULA'), 'fact-check'),
  row('SoftwareLicenses', appI18n.t('Software Licenses'), 'description'),
];

/**
 * Neither of these rows navigates: one shows the password change, the other signs out.
 */
export const navGroupItemsUserSettings: readonly DrawerItem[] = [
  row('ChangePassword', appI18n.t('Change Password'), 'lock'),
  row('Logout', appI18n.t('Logout'), 'logout'),
];

/**
 * A group of one row under a heading with the same text, so "Delete Account" appears twice in the
 * drawer.
 */
export const navGroupDeleteAccount: readonly DrawerItem[] = [
  row('DeleteAccount', appI18n.t('Delete Account'), 'delete-forever'),
];
