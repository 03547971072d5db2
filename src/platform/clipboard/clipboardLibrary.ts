// The clipboard library, in a chunk of its own (see expoClipboard.ts).
export { getStringAsync, setStringAsync } from 'expo-clipboard';
