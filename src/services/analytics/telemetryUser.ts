import {telemetry} from '@/platform/telemetry';
import {errorText} from '@/utils/errorText';

/** Attributes telemetry to the signed-in rider: the server's user id is its one attribute. */
export function setTelemetryUser(userUid: string): void {
  try {
    telemetry.setUser({userUid});
  } catch (error) {
    console.error('[telemetry] user not set:', errorText(error));
  }
}

export function clearTelemetryUser(): void {
  try {
    telemetry.clearUser();
  } catch (error) {
    console.error('[telemetry] user not cleared:', errorText(error));
  }
}
