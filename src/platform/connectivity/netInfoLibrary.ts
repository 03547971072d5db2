// The connectivity library, in a chunk of its own (see netInfo.ts).
export { default as NetInfo } from '@react-native-community/netinfo';
