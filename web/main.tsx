/// <reference lib="dom" />
import {AppRegistry} from 'react-native';
import App from '@/app/App';
import {installAppPageHook} from '@/app/appPageHook.web';
import {installBrowserDefaultBack} from '@/app/browserDefaultBack';
import {installWebFonts} from '@/app/webFonts.web';
import appInfo from '../app.json';
import {installPhoneColumn} from './phoneColumn';
import './fonts.css';

// The installers run before runApplication, so the first render already finds the viewport width
// capped where the browser allows it.
installPhoneColumn();
installWebFonts();
installBrowserDefaultBack();
installAppPageHook();
// runApplication finds the component by this key, so both calls must use the same name.
AppRegistry.registerComponent(appInfo.name, () => App);
AppRegistry.runApplication(appInfo.name, {
  rootTag: document.getElementById('root'),
});
