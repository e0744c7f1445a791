import {Linking} from 'react-native';
import {checkedWebLink} from './types';
import type {Links} from './types';

export const links: Links = {
  openSettings: () => Linking.openSettings(),
  openWebLink: async url => {
    await Linking.openURL(checkedWebLink(url));
  },
};
