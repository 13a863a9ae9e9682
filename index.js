/*
 * Registers the app's root component and a JavaScript module callable from native code.
 */
import { AppRegistry, registerCallableModule } from 'react-native';
import { HostAlertModule } from '#/app/HostAlertModule';
import { Root } from '#/app/Root';

registerCallableModule('HostAlertModule', HostAlertModule);
AppRegistry.registerComponent('Quorvex', () => Root);
