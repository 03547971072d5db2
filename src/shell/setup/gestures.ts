// The browser needs no gesture set-up; gestures.native.ts loads the phone's gesture system first.
export {};
