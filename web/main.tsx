/// <reference lib="dom" />
import {AppRegistry} from 'react-native';
import App from '../src/app/App';
import appInfo from '../app.json';
import './fonts.css';

AppRegistry.registerComponent(appInfo.name, () => App);
AppRegistry.runApplication(appInfo.name, {
  rootTag: document.getElementById('root'),
});
