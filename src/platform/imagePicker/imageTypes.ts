/** The picture types a profile picture may have (the app checks them, and so does the server). */
export const IMAGE_TYPES = [
  'image/jpeg',
  'image/png',
  'image/heic',
  'image/heif',
  'image/webp',
] as const;
