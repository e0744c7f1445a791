import {shareSheet} from '@/platform/share';
import {errorText} from './errorText';

/** Opens the share sheet with a text; whether the rider shared is not reported. */
export async function onShare(message: string): Promise<void> {
  try {
    await shareSheet.share(message);
  } catch (error) {
    console.log(errorText(error));
  }
}
