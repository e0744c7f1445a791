/// <reference lib="dom" />
import {AppRegistry} from 'react-native';
import App from '@/app/App';
import {installAppPageHook} from '@/app/appPageHook.web';
import {installBrowserDefaultBack} from '@/app/browserDefaultBack';
import {installWebFonts} from '@/app/webFonts.web';
import appInfo from '../app.json';
import {APP_COLUMN_WIDTH} from './appColumn.js';
import './fonts.css';

installWebFonts();
installBrowserDefaultBack();
installAppPageHook();
const rootTag = document.getElementById('root');
// a wide window shows the app as a phone-width column in its middle
rootTag?.style.setProperty('max-width', `${APP_COLUMN_WIDTH}px`);
AppRegistry.registerComponent(appInfo.name, () => App);
AppRegistry.runApplication(appInfo.name, {rootTag});
