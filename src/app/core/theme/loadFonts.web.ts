import openSansLight from '@fontsource/open-sans/files/open-sans-latin-300-normal.woff2';
import openSansRegular from '@fontsource/open-sans/files/open-sans-latin-400-normal.woff2';
import openSansSemiBold from '@fontsource/open-sans/files/open-sans-latin-600-normal.woff2';
import openSansBold from '@fontsource/open-sans/files/open-sans-latin-700-normal.woff2';
import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';
import glintworkIcons from '../icons/GlintworkUIIcons.ttf';

type Face = { family: string; url: string; format: 'woff2' | 'truetype'; weight?: string };

// The themes name each Open Sans weight as a family of its own, as native font files do;
// the browser needs an @font-face per family. Icon sets use their font's PostScript name.
export const webFontFaces: readonly Face[] = [
  { family: 'OpenSans-Light', url: openSansLight, format: 'woff2' },
  { family: 'OpenSans-Regular', url: openSansRegular, format: 'woff2' },
  { family: 'OpenSans-SemiBold', url: openSansSemiBold, format: 'woff2' },
  { family: 'OpenSans-Bold', url: openSansBold, format: 'woff2' },
  { family: 'GlintworkUIIcons', url: glintworkIcons, format: 'truetype' },
  { family: 'MaterialIcons-Regular', url: materialIcons, format: 'truetype' },
  { family: 'MaterialDesignIcons', url: materialDesignIcons, format: 'truetype' },
];

const STYLE_ID = 'app-fonts';

function rule({ family, url, format }: Face): string {
  // Any requested weight maps onto the family's one file (the thin face asks Light for 100).
  return `@font-face{font-family:'${family}';src:url(${JSON.stringify(url)}) format('${format}');font-weight:100 900;font-style:normal;font-display:block;}`;
}

/** Declares the app's text and icon fonts in the page, once. */
export function loadAppFonts(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = webFontFaces.map(rule).join('\n');
  doc.head.appendChild(style);
}
