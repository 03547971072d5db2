// Android can drop a focus taken in the same frame as the blur.
export const refocusDelayMs = 50;
