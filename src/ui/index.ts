// The UI kit's public surface. Other subsystems import from here.

// Theme (the shared theme layer, handed on so screens need one import)
export {
  Color,
  Font,
  Styles,
  Width,
  Height,
  scaleFont,
  scaleWidth,
  scaleHeight,
  createScaler,
  windowMetrics,
  kitFontFaces,
  useKitFonts,
  type ColorName,
  type FontFace,
  type ScaleLength,
  type Scaler,
  type WindowMetrics,
} from '../theme';

// Text and headings
export { Text, type TextProps } from './text/Text';
export {
  H1,
  H2,
  H3,
  H4,
  H5,
  type H1Props,
  type H2Props,
  type H3Props,
  type H4Props,
  type H5Props,
} from './text/headings';
export { hyphenate } from './text/hyphenate';
export { textStyles, h1Styles, h2Styles, h3Styles, h4Styles, h5Styles } from './text/textStyles';

// Buttons
export { Button, Block } from './buttons/Button';
export type { FilledProps } from './buttons/Filled';
export type { GhostProps } from './buttons/Ghost';
export type { FilterProps, FilterGroupProps, SmallProps } from './buttons/chips';
export type { LabelProps, LinkProps } from './buttons/textButtons';
export type { BlockProps, TipsProps, BaseButtonProps } from './buttons/blockButtons';
export type { CardProps, CardType } from './buttons/cardButton';
export type { PressableProps } from './buttons/Pressable';
export { pressedState } from './buttons/pressedState';

// Loading indicators, images and badges
export { Spinner, type SpinnerProps } from './loading/Spinner';
export { FluidSpinner, type FluidSpinnerProps } from './loading/FluidSpinner';
export { lazyView, type LazyView, type LazyViewOptions } from './loading/lazyView';
export { QuietBoundary } from './loading/QuietBoundary';
export { OverlaySpinner, type OverlaySpinnerProps } from './loading/OverlaySpinner';
export {
  default as ImageLoader,
  type ImageLoaderProps,
  type ImageLoaderSource,
} from './loading/ImageLoader';
export { ResponsiveImage, type ResponsiveImageProps } from './loading/ResponsiveImage';
export { preloadImages } from './loading/preloadImages';
export { illustrationMark } from './loading/illustrationMark';
export { BlurView, type BlurViewProps } from './loading/BlurView';
export { useReducedTransparency } from './loading/useReducedTransparency';
export { IconWithBadge, type IconWithBadgeProps } from './loading/IconWithBadge';
export { VerifiedBadge, type VerifiedBadgeProps } from './loading/VerifiedBadge';

// Progress and motion
export { useNativeDriver } from './motion/nativeDriver';
export { ProgressBar, ProgressBarHorizontal, ProgressBarVertical } from './progress/ProgressBar';
export type { ProgressBarHorizontalProps, ProgressBarVerticalProps } from './progress/ProgressBar';
export {
  SegmentedProgressBar,
  type SegmentedProgressBarProps,
} from './progress/SegmentedProgressBar';
export { PaginationDots, type PaginationDotsProps } from './progress/PaginationDots';
export { Collapse, type CollapseProps } from './progress/Collapse';

// Rich text
export {
  PlainMarkdown,
  RenderMarkdown,
  type RenderMarkdownProps,
  type HtmlBlockRenderer,
} from './richText/RenderMarkdown';
export { Paragraph, type ParagraphProps } from './richText/Paragraph';
export { ReadMoreText, type ReadMoreTextProps } from './richText/ReadMoreText';
export { DetailText, type DetailTextProps } from './richText/DetailText';
export { replacePatterns, type TextPattern } from './richText/replacePatterns';

// Screen frame
export { Header, type HeaderProps, type HeaderTitleRecord } from './frame/Header';
export { Background, type BackgroundProps } from './frame/Background';
export { BackButton, type BackButtonProps } from './frame/BackButton';
export {
  BlogListHeader,
  SearchButton,
  SearchInput,
  type BlogListHeaderProps,
  type SearchButtonProps,
  type SearchInputProps,
} from './frame/search';
export {
  SafeScrollView,
  ScrollView,
  ScrollViewComponent,
  type SafeScrollViewProps,
  type ScrollViewProps,
} from './frame/scrollViews';
export {
  KeyboardAwareSafeScrollView,
  KeyboardAwareScrollView,
  type KeyboardAwareSafeScrollViewProps,
} from './frame/keyboardAwareScrollViews';
export { WaveContainer, type WaveContainerProps } from './frame/WaveContainer';
export { footerButtonPadding } from './frame/footerButtonPadding';
export { TabBar, TabBarComponent } from './frame/TabBar';
export {
  TabBarVisibilityProvider,
  useTabBarVisibility,
  type TabBarVisibilityValue,
} from './frame/TabBarVisibility';
export { Compose, type ComposeEntry, type ComposeProps } from './frame/Compose';

// List rows
export { KitListRow } from './rows/KitListRow';
// On its own for the onboarding choices: the whole row record brings the collapsible rows along.
export { IconLeftCardRow, type IconLeftCardRowProps } from './rows/IconLeftCardRow';
export { SearchRow, type SearchRowProps } from './rows/SearchRow';
export type {
  DefaultRowProps,
  IconLeftRowProps,
  IconImageLeftRowProps,
  RowBadge,
} from './rows/plainRows';
export type {
  ExpandableRowProps,
  ExpandableIconRowProps,
  SearchExpandableRowProps,
  SearchHit,
} from './rows/collapsibleRows';
export {
  ListEmpty,
  ListView,
  Separator,
  type ListEmptyProps,
  type ListViewProps,
} from './rows/listViews';

// Modal family and bottom-sheet host
export { Modal } from './components/modals/Modal';
export { BottomSheetHost, type BottomSheetHostProps } from './components/modals/BottomSheetHost';
export { ModalHost, type ModalHostProps } from './components/modals/ModalHost';
export { closeIconSize, styles as modalStyles } from './components/modals/modalStyles';
export type { ErrorModalTovProps } from './components/modals/ErrorModalTov';
export type { SuccessModalTovProps } from './components/modals/SuccessModalTov';
export type { InfoModalTovProps } from './components/modals/InfoModalTov';
export type { CommonModalProps } from './components/modals/CommonModal';
export type { BottomModalProps, BottomModalButton } from './components/modals/BottomModal';
export type { GeneralModalProps } from './components/modals/GeneralModal';
export type { FailModalTovProps } from './components/modals/FailModalTov';

// Text inputs and checkboxes
export { Label, type LabelProps as InputLabelProps } from './components/inputs/Label';
export { TextInput, type TextInputProps } from './components/inputs/TextInput';
export { PasswordInput, type PasswordInputProps } from './components/inputs/PasswordInput';
export {
  FullScreenTextInput,
  FullScreenTextStyles,
  type FullScreenTextInputProps,
  type FocusIndex,
} from './components/inputs/FullScreenTextInput';
export {
  useDebounce,
  createDebounceRunner,
  type DebounceCall,
  type DebounceRunner,
} from './components/inputs/useDebounce';
export { Checkbox, type CheckboxProps } from './components/inputs/Checkbox';
export { CheckboxList, type CheckboxListProps } from './components/inputs/CheckboxList';
export { default as CheckboxBig, type CheckboxBigProps } from './components/inputs/CheckboxBig';
export type {
  ChoiceOption,
  ChoiceSelection,
  SelectionType,
} from './components/inputs/checkboxSelection';

// Choice pickers
export {
  SegmentedControl,
  type SegmentedControlProps,
  type SegmentTab,
} from './components/pickers/SegmentedControl';
export { Picker } from './components/pickers/Picker';
export { PickerIOS, type PickerIOSProps } from './components/pickers/PickerIOS';
export {
  PLACEHOLDER_VALUE,
  type PickerItem,
  type PickerProps,
} from './components/pickers/pickerTypes';

// Date, time, number and photo inputs
export {
  DatePickerBottomSheet,
  type DatePickerBottomSheetProps,
} from './components/dates/DatePickerBottomSheet';
export { DatePicker, type DatePickerProps } from './components/dates/DatePicker';
export { TimePicker, type TimePickerProps } from './components/dates/TimePicker';
export { CounterBar, type CounterBarProps } from './components/dates/CounterBar';
export { CountSlider, type CountSliderProps } from './components/dates/CountSlider';
export { OpenCropPicker, ImagePickerTypes } from './components/dates/OpenCropPicker';
export { getFilePath } from './components/dates/getFilePath';
export { toUtcCalendarDay, toLocalDay } from './components/dates/calendarDay';

// Form values and schemas (the form builder and its form state are in ./forms)
export { getValue, handleNestedKey, MORE_INFO_MAX_LENGTH } from './form/formValues';
export { formatPersonalNumber } from '../foundation';
export { schemaData, type BirthPlanSchemas } from './form/schemas';
export type { FormSchemaItem, FormState, FormValues, FormItemConfig } from './form/types';

// Other overlays and flash messages
export {
  default as PermissionModal,
  type PermissionModalProps,
} from './components/overlays/PermissionModal';
export {
  Tooltip,
  type TooltipProps,
  type TooltipHandle,
  type TooltipActionType,
} from './components/overlays/Tooltip';
export {
  TooltipBubble,
  DEFAULT_BUBBLE_WIDTH,
  type TooltipBubbleProps,
  type TooltipBubbleHandle,
} from './components/overlays/TooltipBubble';
export { CopyCode, COPIED_BUBBLE_MS, type CopyCodeProps } from './components/overlays/CopyCode';
export { SuccessModal, type SuccessModalProps } from './components/overlays/SuccessModal';
export { ErrorModal, type ErrorModalProps } from './components/overlays/ErrorModal';
export { Dialog, type DialogProps } from './components/overlays/Dialog';
export { ToastHost } from './components/overlays/ToastHost';
export { AlertHost } from './components/overlays/AlertHost';
export {
  showToast,
  hideToast,
  TOAST_VISIBILITY_MS,
  type ToastMessage,
} from './components/overlays/toast';

// What the app hands the kit
export {
  KitServicesProvider,
  useKitServices,
  DEFAULT_KIT_SERVICES,
  type KitServices,
} from './services/KitServices';
