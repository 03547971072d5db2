/** iOS shows its own permission text: no question of ours goes first. */
export const ASK_BEFORE_CAMERA_PERMISSION = false;
