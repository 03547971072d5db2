// @react-navigation/elements on the web: what the app uses of it (navigationIndexes.cjs).
export { Badge } from '../../../node_modules/@react-navigation/elements/lib/module/Badge.js';
export { Header } from '../navigationHeaderLater.js';
export { HeaderBackButton } from '../navigationHeaderLater.js';
export { HeaderBackContext } from '../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { Label } from '../../../node_modules/@react-navigation/elements/lib/module/Label/Label.js';
export { MissingIcon } from '../../../node_modules/@react-navigation/elements/lib/module/MissingIcon.js';
export { PlatformPressable } from '../../../node_modules/@react-navigation/elements/lib/module/PlatformPressable.js';
export { SafeAreaProviderCompat } from '../../../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '../../../node_modules/@react-navigation/elements/lib/module/Screen.js';
export { getDefaultSidebarWidth } from '../../../node_modules/@react-navigation/elements/lib/module/getDefaultSidebarWidth.js';
export { getHeaderTitle } from '../../../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { getLabel } from '../../../node_modules/@react-navigation/elements/lib/module/Label/getLabel.js';
export { useFrameSize } from '../frameSize.js';
export { useHeaderHeight } from '../../../node_modules/@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
