import {shareSheet} from '../platform/share';

/** Opens the share sheet with a text; whether the rider shared is not reported. */
export async function onShare(message: string): Promise<void> {
  try {
    await shareSheet.share(message);
  } catch (error) {
    console.log(error instanceof Error ? error.message : String(error));
  }
}
