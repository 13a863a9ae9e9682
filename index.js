import { AppRegistry, registerCallableModule } from 'react-native';
import { HostAlertModule } from './src/app/HostAlertModule';
import { Root } from './src/app/Root';

registerCallableModule('HostAlertModule', HostAlertModule);
AppRegistry.registerComponent('Quorvex', () => Root);
