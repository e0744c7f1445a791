/// <reference lib="dom" />
import {registerPageHook} from '@/platform/pageHooks';
import {checkedPhoneLink, checkedWebLink} from './types';
import type {Links, LinksPageHook, OpenedLink} from './types';

const opened: OpenedLink[] = [];

/** Web links open in a new tab; a browser has no settings page of the app, so that is only recorded. */
export const links: Links = {
  async openSettings() {
    opened.push({kind: 'settings'});
  },
  async openWebLink(url) {
    const href = checkedWebLink(url);
    opened.push({kind: 'web', url: href});
    window.open(href, '_blank', 'noopener,noreferrer');
  },
  // recorded only: a browser without a dialler would leave the page for nothing
  async openPhoneLink(url) {
    opened.push({kind: 'phone', url: checkedPhoneLink(url)});
  },
};

const hook: LinksPageHook = {opened: () => [...opened]};
registerPageHook('linking', hook);
