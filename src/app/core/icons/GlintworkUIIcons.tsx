import { createIconSet } from '@react-native-vector-icons/common';
import { glyphMap } from './glyphMap';

export const ICON_FONT_FAMILY = 'GlintworkUIIcons';

// Unknown names draw the icon set's own '?' placeholder.
export const GlintworkUIIcons = createIconSet(glyphMap, {
  postScriptName: ICON_FONT_FAMILY,
  fontFileName: `${ICON_FONT_FAMILY}.ttf`,
});

export default GlintworkUIIcons;
