import { AppRegistry } from 'react-native';
import { App } from './app/App';
import { AppIdentity } from './app/AppIdentity';

AppRegistry.registerComponent(AppIdentity.name, () => App);
AppRegistry.runApplication(AppIdentity.name, { rootTag: document.getElementById('root') });
