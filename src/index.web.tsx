import { AppRegistry } from 'react-native';
import { App } from './app/App';
import { AppIdentity } from './app/AppIdentity';
import { loadAppFonts } from './app/theme/loadFonts';

loadAppFonts();
AppRegistry.registerComponent(AppIdentity.name, () => App);
AppRegistry.runApplication(AppIdentity.name, { rootTag: document.getElementById('root') });
