// @react-navigation/routers on the web: what the app uses of it (navigationIndexes.cjs).
import * as CommonActions from '../../../node_modules/@react-navigation/routers/lib/module/CommonActions.js';
export { CommonActions };
