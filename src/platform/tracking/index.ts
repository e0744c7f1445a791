import {createSettableTracking} from './settableTracking';

const instance = createSettableTracking();

export const tracking = instance.prompt;
/** Sets the prompt's answer (tests). */
export const trackingControl = instance.control;
