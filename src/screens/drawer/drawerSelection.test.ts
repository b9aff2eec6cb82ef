/*
 * Checks the mapping from row id to selection as plain data, with nothing drawn, and then the text
 * of the About message. The table has an entry for each row id, so it also shows which ids are
 * themselves routes and which share one. Each entry is run with the same support contacts and its
 * whole result compared.
 */
import { aboutMessage, drawerSelection } from './drawerSelection';

/**
 * The shown number and the dialled one are separate strings; drawerSelection passes both on and
 * derives neither from the other.
 */
const support = {
  contactEmail: 'help@example.com',
  contactPhone: '1-800-555-0100 (option 3)',
  contactPhoneLink: '18005550100,,3',
};

describe('drawerSelection', () => {
  // The table is declared `as const`, which keeps the ids as literal types: drawerSelection takes
  // them without a cast, and a misspelt id does not compile.
  it.each([
    ['HomeStack', { kind: 'navigate', route: 'HomeStack' }],
    ['CommissioningPager', { kind: 'navigate', route: 'CommissioningPager' }],
    ['PrivacyPolicy', { kind: 'navigate', route: 'PrivacyPolicy' }],
    ['Eula', { kind: 'navigate', route: 'Eula' }],
    ['SoftwareLicenses', { kind: 'navigate', route: 'SoftwareLicenses' }],
    ['DeleteAccount', { kind: 'navigate', route: 'DeleteAccount' }],
    [
      'InstructionGuideEVBrevant',
      { kind: 'navigate', route: 'InstructionGuide', params: { type: 'evBrevant' } },
    ],
    [
      'InstructionGuideEVCaskelKits',
      { kind: 'navigate', route: 'InstructionGuide', params: { type: 'evCaskelKits' } },
    ],
    [
      'Troubleshooting',
      { kind: 'navigate', route: 'PDFDisplay', params: { asset: 'BlinkUpTroubleShooting' } },
    ],
    ['BlinkUpHelp', { kind: 'navigate', route: 'PDFDisplay', params: { asset: 'BlinkUpHelp' } }],
    [
      'NetworkRequirements',
      { kind: 'navigate', route: 'PDFDisplay', params: { asset: 'NetworkRequirements' } },
    ],
    ['AboutBlinkUp', { kind: 'navigate', route: 'PDFDisplay', params: { asset: 'AboutBlinkUp' } }],
    [
      'CybersecurityRecommendations',
      { kind: 'navigate', route: 'PDFDisplay', params: { asset: 'CybersecurityRecommendations' } },
    ],
    ['TechnicalSupport', { kind: 'navigate', route: 'TechnicalSupport', params: support }],
    ['ChangePassword', { kind: 'changePassword' }],
    ['Logout', { kind: 'logout' }],
    ['BlinkUpVideoHelp', { kind: 'openVideoTutorial' }],
    ['About', { kind: 'about' }],
  ] as const)('%s', (itemID, selection) => {
    // Compares by value, so the copy of the contacts made for TechnicalSupport equals the object
    // passed in.
    expect(drawerSelection(itemID, support)).toEqual(selection);
  });
});

describe('aboutMessage', () => {
  it('gives the version and the build on two lines', () => {
    expect(aboutMessage('2.3.0', '57')).toBe('Version: 2.3.0\nBuild: 57');
  });
});
