/// <reference lib="dom" />
import {AppRegistry} from 'react-native';
import App from '@/app/App';
import {installAppPageHook} from '@/app/appPageHook.web';
import {installBrowserDefaultBack} from '@/app/browserDefaultBack';
import {whenIdle} from '@/app/whenIdle.web';
import appInfo from '../app.json';
import './fonts.css';

// Browsers fetch a face on its first use; fetch them all once the first route has drawn, so
// that a panel first shown while offline still has its fonts.
const FACES = [
  'NotoSans-Black',
  'NotoSans-Bold',
  'NotoSans-Light',
  'NotoSans-Medium',
  'NotoSans-Regular',
  'NotoSans-SemiBold',
  'FontFont_FF.Mark.Pro.Bold',
];
whenIdle(() => {
  for (const face of FACES) {
    document.fonts.load(`16px "${face}"`).catch(() => undefined);
  }
});

installBrowserDefaultBack();
installAppPageHook();
AppRegistry.registerComponent(appInfo.name, () => App);
AppRegistry.runApplication(appInfo.name, {
  rootTag: document.getElementById('root'),
});
