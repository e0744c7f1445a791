import {STORAGE_FLAG_TRUE} from '@/config/constants';
import {storage} from '@/platform/storage';

/** A flag's stored text; a storage failure reads as absent, so a prompt never sticks. */
export async function readFlag(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch (error) {
    console.error(`[prompts] reading ${key} failed`, error);
    return null;
  }
}

/** Written without waiting; a failure only means the prompt counts the refusal as a first one again. */
export function writeFlag(key: string, value: string): void {
  storage.setItem(key, value).catch(error => {
    console.error(`[prompts] writing ${key} failed`, error);
  });
}

/** Stores "true" under a flag that is still absent, without waiting; gives what was stored before. */
export async function markWhenAbsent(key: string): Promise<string | null> {
  const held = await readFlag(key);
  if (held === null) {
    writeFlag(key, STORAGE_FLAG_TRUE);
  }
  return held;
}
