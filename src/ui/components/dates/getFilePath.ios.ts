export { iosFilePath as getFilePath } from './filePaths';
