/**
 * The UI kit: the shared controls every screen is drawn from. The icon registry lives in
 * ./icons.
 */
export * from './foundations/fonts';
export {
  iconSize,
  radius,
  space,
  textSize,
  type TextSize,
  type TextSizeName,
} from './foundations/scale';
export { styledPart, type StyledPartOptions, type StyledPartProps } from './foundations/styledPart';
export { Text, type TextProps, type TextVariant } from './Text/Text';
export { Button, type ButtonProps, type IconSource } from './foundations/Button';
export { Spinner, type SpinnerProps } from './foundations/Spinner';
export {
  BigText,
  ContentWrapper,
  FlexView,
  MediumText,
  PageTitle,
  SpinnerWrapper,
} from './foundations/Layout.styles';
export { ScrollWrapper, type ScrollWrapperProps } from './foundations/ScrollWrapper';
export { SafeAreaView, type SafeAreaViewProps } from './foundations/SafeAreaView';
export { toastConfig } from './foundations/toastConfig';
export { Stack, screenOptions } from './foundations/navigation';

export { InputCss, inputBorderColor, type InputCssProps } from './fields/InputCss';
export { Input, type InputProps } from './fields/Input';
export { FieldError, type FieldErrorProps } from './fields/FieldError';
export { TextButton, type TextButtonProps } from './fields/TextButton';
export { SearchInput, type SearchFieldHandle, type SearchInputProps } from './fields/SearchInput';
export { CurrencyInput, type CurrencyInputProps } from './fields/CurrencyInput';
export { MultilineInput, type MultilineInputProps } from './fields/MultilineInput';

export { ScreenHeader, type ScreenHeaderProps } from './containers/ScreenHeader';
export { FullscreenModal, type FullscreenModalProps } from './containers/FullscreenModal';
export { ModalHeader, type ModalHeaderProps } from './containers/ModalHeader';
export { useModalState, type ModalState } from './containers/useModalState';
export {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
} from './containers/KeyboardAvoidingView';
export { BottomPanel, type BottomPanelProps } from './containers/BottomPanel';
export { NoResult, type NoResultProps } from './containers/NoResult';
export { LoadFailed, type LoadFailedProps } from './containers/LoadFailed';
export { LOAD_VIEW_TEXTS } from './containers/loadViewTexts';
export { TouchableLink, type TouchableLinkProps } from './containers/TouchableLink';
export { LinkText } from './containers/LinkText.styles';
export { HorizontalBlock, type HorizontalBlockProps } from './containers/HorizontalBlock';
export { ToastHost } from './containers/ToastHost';

export { Phone, INVALID_PHONE_MESSAGE, type PhoneProps } from './Phone/Phone';
export { countryCodes, type PhoneCountryCode } from './Phone/countries';
