import {getVersionNumber} from './deviceValues';

/** The app's version as it travels in headers and analytics: without carriage returns or line feeds. */
export function appVersionText(): string {
  return getVersionNumber().replace(/[\r\n]/g, '');
}
