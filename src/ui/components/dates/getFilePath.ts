export { plainFilePath as getFilePath } from './filePaths';
