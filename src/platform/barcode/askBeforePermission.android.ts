/** Android asks with the app's own title and message before the system's dialog. */
export const ASK_BEFORE_CAMERA_PERMISSION = true;
