// The snapshot library, in a chunk of its own in the browser (see viewShot.web.ts).
export { captureRef } from 'react-native-view-shot';
