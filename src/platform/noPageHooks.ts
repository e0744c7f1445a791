import type {
  readPageHook as read,
  registerPageHook as register,
} from './pageHooks';

// A build for a real server (`API_URL` set) has no page hooks: vite.config.mts puts this module
// in place of pageHooks.ts.
export const registerPageHook: typeof register = () => undefined;
export const readPageHook: typeof read = () => undefined;
