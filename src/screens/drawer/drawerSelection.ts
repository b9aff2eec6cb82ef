/** What selecting a drawer row does, by its id; the drawer carries it out. */
import type { DrawerItemId } from './drawerItems';

/**
 * The fields are all strings, which lets them travel as the string-valued parameters of a navigate
 * selection.
 */
export interface SupportContacts {
  contactEmail: string;
  contactPhone: string;
  contactPhoneLink: string;
}

/**
 * Describes an effect without performing it. `kind` tells the cases apart, and only 'navigate'
 * carries more data.
 */
export type DrawerSelection =
  | { kind: 'navigate'; route: string; params?: Readonly<Record<string, string>> }
  | { kind: 'changePassword' }
  | { kind: 'logout' }
  | { kind: 'openVideoTutorial' }
  | { kind: 'about' };

/**
 * Has no side effects. The switch covers each DrawerItemId and has no default, so under strict
 * null checks an id without a case is a compile error instead of an undefined result.
 */
export function drawerSelection(itemID: DrawerItemId, support: SupportContacts): DrawerSelection {
  switch (itemID) {
    case 'ChangePassword':
      return { kind: 'changePassword' };
    case 'Logout':
      return { kind: 'logout' };
    case 'BlinkUpVideoHelp':
      return { kind: 'openVideoTutorial' };
    case 'About':
      return { kind: 'about' };
    case 'InstructionGuideEVBrevant':
      return { kind: 'navigate', route: 'InstructionGuide', params: { type: 'evBrevant' } };
    case 'InstructionGuideEVCaskelKits':
      return { kind: 'navigate', route: 'InstructionGuide', params: { type: 'evCaskelKits' } };
    // The viewer's key for this document differs from the row's id.
    case 'Troubleshooting':
      return { kind: 'navigate', route: 'PDFDisplay', params: { asset: 'BlinkUpTroubleShooting' } };
    // These ids double as the viewer's asset keys: 'BlinkUpHelp' gives { asset: 'BlinkUpHelp' }.
    // Renaming one changes which document is asked for.
    case 'AboutBlinkUp':
    case 'BlinkUpHelp':
    case 'NetworkRequirements':
    case 'CybersecurityRecommendations':
      return { kind: 'navigate', route: 'PDFDisplay', params: { asset: itemID } };
    case 'TechnicalSupport':
      // The spread gives each selection its own copy, and also turns the interface into a plain
      // object type that fits the string record of `params`.
      return { kind: 'navigate', route: 'TechnicalSupport', params: { ...support } };
    // These ids are the route names themselves, so an id and its route have to be renamed
    // together.
    case 'HomeStack':
    case 'CommissioningPager':
    case 'PrivacyPolicy':
    case 'Eula':
    case 'SoftwareLicenses':
    case 'DeleteAccount':
      return { kind: 'navigate', route: itemID };
  }
}

/** The About alert's title and message (neither is translated). */
export const ABOUT_TITLE = 'Tidewell VA Viduzuv Uvavavi';

export function aboutMessage(version: string, buildNumber: string): string {
  return `Version: ${version}\nBuild: ${buildNumber}`;
}
