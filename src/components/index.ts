// The component kit: every view is taken from here by name.
export { default as Text, type TextProps } from './Text/Text';

export { default as AuthHeader } from './AuthHeader/AuthHeader';
export { default as Button, type ButtonProps } from './Button/Button';
export { default as Content, type ContentProps } from './Content/Content';
export {
  default as FloatingLabelTextInput,
  type FloatingLabelTextInputProps,
} from './FloatingLabelTextInput/FloatingLabelTextInput';
export { default as Icon, type IconProps } from './Icon/Icon';
export { default as InputText, type InputTextProps } from './InputText/InputText';
export { default as Screen, type ScreenProps } from './Screen/Screen';
export { default as View } from './View/View';

export { default as BottomTabBar } from './BottomTabBar/BottomTabBar';
export { default as BottomView, type BottomViewProps } from './BottomView/BottomView';
export { default as ConfirmAlert, type ConfirmAlertProps } from './ConfirmAlert/ConfirmAlert';
export { default as Header, type HeaderProps } from './Header/Header';
export { default as LoadingAlert, type AlertType, type LoadingAlertProps } from './LoadingAlert/LoadingAlert';
export { default as SearchHead, type SearchHeadProps } from './SearchHead/SearchHead';
export { default as SearchInputText, type SearchInputTextProps } from './SearchInputText/SearchInputText';
export { default as TopTabBar, type TabItem, type TopTabBarProps } from './TopTabBar/TopTabBar';

export { default as ChooseLangModal, type ChooseLangModalProps } from './ChooseLangModal/ChooseLangModal';
export { default as CustomDrawerlayout } from './CustomDrawerlayout/CustomDrawerlayout';
export { default as SatisfactionModal, type SatisfactionModalProps } from './SatisfactionModal/SatisfactionModal';

export { default as CodeInput, type CodeInputProps } from './CodeInput/CodeInput';
export { default as ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch/ToggleSwitch';
