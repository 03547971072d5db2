// Animations run on the native thread on the phone; a browser has no native driver.
export const useNativeDriver = true;
