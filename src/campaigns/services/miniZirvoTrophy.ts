/**
 * The address of the campaign trophy picture in cloud file storage (the build setting
 * EXPO_PUBLIC_MZ_TROPHY_IMAGE_URL); without one, the picture that ships with the app.
 */
export const MZ_TROPHY_IMAGE_URL: string =
  process.env.EXPO_PUBLIC_MZ_TROPHY_IMAGE_URL?.trim() || 'asset:mz-trophy.png';
