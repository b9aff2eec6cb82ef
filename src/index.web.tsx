// The entry, in this order: the gesture system, the global exception handlers (before any other
// module of the app), the developer aids, then the root component under the app's name.
import 'react-native-gesture-handler';
import './app/exceptionHandlers';
import './app/developerAids';
import { AppRegistry } from 'react-native';
import { App } from './app/App';
import { AppIdentity } from './app/AppIdentity';
import { deviceLanguage } from './app/i18n';
import { loadAppFonts } from './app/theme/loadFonts';

// Screen readers, hyphenation and the browser's translate offer read the page's language.
document.documentElement.lang = deviceLanguage;
loadAppFonts();
AppRegistry.registerComponent(AppIdentity.name, () => App);
AppRegistry.runApplication(AppIdentity.name, { rootTag: document.getElementById('root') });
