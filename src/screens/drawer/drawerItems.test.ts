/*
 * Pins the drawer's row tables: the ids, titles and glyphs of each group in order, and the
 * presence of each glyph in the font that draws it. An icon is a component, so rows() first
 * reduces each row to plain strings that can be compared. The expected titles are the English
 * texts, which also serve as the translation keys.
 */
import materialGlyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { glyphMap } from '@app-core/icons/glyphMap';
import {
  navGroupDeleteAccount,
  navGroupInstructions,
  navGroupItems,
  navGroupItemsAppInfo,
  navGroupItemsHelp,
  navGroupItemsUserSettings,
  type DrawerItem,
} from './drawerItems';

/**
 * Recovers the glyph from the icon's display name: "WrappedIcon(home)" becomes "home". A name
 * without that wrapping comes through unchanged, and a missing one as undefined.
 */
const rows = (group: readonly DrawerItem[]) =>
  group.map((item) => [
    item.itemID,
    item.title,
    item.icon.displayName?.replace(/^WrappedIcon\((.*)\)$/, '$1'),
  ]);

describe('the drawer groups', () => {
  // The arrays are compared whole, so adding, removing or moving a row means changing its table
  // here too.
  it.each([
    [
      'navGroupItems',
      navGroupItems,
      [
        ['HomeStack', 'Home', 'home'],
        ['CommissioningPager', 'Connect a New Charger', 'breaker'],
      ],
    ],
    [
      'navGroupInstructions',
      navGroupInstructions,
      [
        ['InstructionGuideEVBrevant', 'EV Brevant', 'description'],
        ['InstructionGuideEVCaskelKits', 'EV Caskel Kits', 'description'],
      ],
    ],
    [
      'navGroupItemsHelp',
      navGroupItemsHelp,
      [
        ['Troubleshooting', 'Troubleshooting', 'help'],
        ['BlinkUpVideoHelp', 'BlinkUp Video Tutorial', 'video-library'],
        ['BlinkUpHelp', 'BlinkUp Help', 'description'],
        ['NetworkRequirements', 'Network Requirements', 'description'],
        ['TechnicalSupport', 'Technical Support', 'help'],
      ],
    ],
    [
      'navGroupItemsAppInfo',
      navGroupItemsAppInfo,
      [
        ['About', 'About This App', 'info'],
        ['AboutBlinkUp', 'About BlinkUp', 'description'],
        ['CybersecurityRecommendations', 'Cybersecurity', 'description'],
        ['PrivacyPolicy', 'Torvel Privacy Policy', 'policy'],
        ['Eula', 'EULA', 'fact-check'],
        ['SoftwareLicenses', 'Software Licenses', 'description'],
      ],
    ],
    [
      'navGroupItemsUserSettings',
      navGroupItemsUserSettings,
      [
        ['ChangePassword', 'Change Password', 'lock'],
        ['Logout', 'Logout', 'logout'],
      ],
    ],
    ['navGroupDeleteAccount', navGroupDeleteAccount, [['DeleteAccount', 'Delete Account', 'delete-forever']]],
  ])('%s holds its rows in order, with titles and glyphs', (_name, group, expected) => {
    expect(rows(group)).toEqual(expected);
  });

  it('draws every glyph from a font that has it: the charger from the app font, the rest Material', () => {
    // A new group has to be spread in here as well, or its glyphs go unchecked.
    const all = [
      ...navGroupItems,
      ...navGroupInstructions,
      ...navGroupItemsHelp,
      ...navGroupItemsAppInfo,
      ...navGroupItemsUserSettings,
      ...navGroupDeleteAccount,
    ];
    for (const [itemID, , glyph] of rows(all)) {
      // "breaker" is looked up in the app's own glyph map, "home" and the others in the Material
      // one.
      const font: Record<string, unknown> = itemID === 'CommissioningPager' ? glyphMap : materialGlyphs;
      // The id is compared along with the result so that a failure names its row, as in ['Eula',
      // false] against ['Eula', true].
      expect([itemID, glyph! in font]).toEqual([itemID, true]);
    }
  });
});
