/*
 * Creates the browser build's single tracking prompt and publishes its control, so page scripts
 * can set the answer.
 */
import {registerPageHook} from '@/platform/pageHooks';
import {createSettableTracking} from './settableTracking';

const instance = createSettableTracking();

export const tracking = instance.prompt;
/** Sets the prompt's answer; also `window.__vuroPlatform.tracking`. */
export const trackingControl = instance.control;

registerPageHook('tracking', trackingControl);
