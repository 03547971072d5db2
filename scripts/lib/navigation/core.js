// @react-navigation/core on the web: what the app uses of it (navigationIndexes.cjs).
export { BaseNavigationContainer } from '../../../node_modules/@react-navigation/core/lib/module/BaseNavigationContainer.js';
import * as CommonActions from '../../../node_modules/@react-navigation/routers/lib/module/CommonActions.js';
/**
 * This import and export pair is what slimIndexSource writes for an entry recorded with imported
 * '*', because CommonActions is a whole module handed on as one namespace object and not a single
 * name inside it. The path leads into the routers package: exportsOf copies another package's
 * entries when an index has an export-all of it, so the file kept for the name is the one where
 * routers finds it. routers.js takes the same module, so both indexes give out the same action
 * creators. A hand edit lasts only until the next --write, and navigationIndexes.test.mjs fails on
 * it before that.
 */
export { CommonActions };
export { NavigationContainerRefContext } from '../../../node_modules/@react-navigation/core/lib/module/NavigationContainerRefContext.js';
export { NavigationContext } from '../../../node_modules/@react-navigation/core/lib/module/NavigationContext.js';
export { NavigationHelpersContext } from '../../../node_modules/@react-navigation/core/lib/module/NavigationHelpersContext.js';
export { NavigationRouteContext } from '../../../node_modules/@react-navigation/core/lib/module/NavigationProvider.js';
export { ThemeProvider } from '../../../node_modules/@react-navigation/core/lib/module/theming/ThemeProvider.js';
export { findFocusedRoute } from '../../../node_modules/@react-navigation/core/lib/module/findFocusedRoute.js';
export { getActionFromState } from '../../../node_modules/@react-navigation/core/lib/module/getActionFromState.js';
export { getPathFromState } from '../../../node_modules/@react-navigation/core/lib/module/getPathFromState.js';
export { getStateFromPath } from '../../../node_modules/@react-navigation/core/lib/module/getStateFromPath.js';
export { useNavigationIndependentTree } from '../../../node_modules/@react-navigation/core/lib/module/useNavigationIndependentTree.js';
export { useRoute } from '../../../node_modules/@react-navigation/core/lib/module/useRoute.js';
export { useStateForPath } from '../../../node_modules/@react-navigation/core/lib/module/useStateForPath.js';
export { validatePathConfig } from '../../../node_modules/@react-navigation/core/lib/module/validatePathConfig.js';
