// The entry, in this order: the gesture system, the platform's readers (the texts read the
// phone's language as they load), the global exception handlers (before any other module of the
// app), the developer aids, then the root component under the app's name.
import 'react-native-gesture-handler';
import '@platform/environment';
import './exceptionHandlers';
import './developerAids';
import { AppRegistry } from 'react-native';
import { AppIdentity } from '@app-core/AppIdentity';
import { deviceLanguage } from '@app-core/i18n';
import { loadAppFonts } from '@app-core/theme/loadFonts';
import { App } from './App';

// Screen readers, hyphenation and the browser's translate offer read the page's language.
document.documentElement.lang = deviceLanguage;
loadAppFonts();
AppRegistry.registerComponent(AppIdentity.name, () => App);
AppRegistry.runApplication(AppIdentity.name, { rootTag: document.getElementById('root') });
