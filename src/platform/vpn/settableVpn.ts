// A stand-in for the facility; its control half lets tests and the page hook set what it answers,
// which is why it ships with the app rather than living in test/.
import type {VpnControl, VpnDetector} from './types';

export class VpnCheckFailedError extends Error {}

/** Our VPN detector: no VPN until the tests or the page switch one on. */
export function createSettableVpn(): {
  detector: VpnDetector;
  control: VpnControl;
} {
  let active = false;
  let failing = false;
  let checks = 0;

  const detector: VpnDetector = {
    async isVpnActive() {
      checks += 1;
      if (failing) {
        throw new VpnCheckFailedError('The VPN state could not be read');
      }
      return active;
    },
  };

  const control: VpnControl = {
    setActive(next) {
      active = next;
    },
    setFailing(next) {
      failing = next;
    },
    checks: () => checks,
    clear() {
      active = false;
      failing = false;
      checks = 0;
    },
  };

  return {detector, control};
}
