/*
 * Hands web and phone links to the system only after their check; a refused link rejects before
 * openURL runs.
 */
import {Linking} from 'react-native';
import {checkedPhoneLink, checkedWebLink} from './types';
import type {Links} from './types';

export const links: Links = {
  openSettings: () => Linking.openSettings(),
  openWebLink: async url => {
    await Linking.openURL(checkedWebLink(url));
  },
  openPhoneLink: async url => {
    await Linking.openURL(checkedPhoneLink(url));
  },
};
