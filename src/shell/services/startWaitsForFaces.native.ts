// On a phone the start view waits until the kit's faces are registered, so no text is drawn in
// the system face first.
export const START_WAITS_FOR_FACES = true;
