// The shared controls of the app frame.

// Layout helpers
export {
  devicePixels,
  heightFraction,
  roundPx,
  scaledFont,
  widthFraction,
  windowHeight,
  windowWidth,
} from './layout/metrics';
export { withAlpha } from './layout/withAlpha';

// Pressable bases
export { BaseComponent } from './pressable/BaseComponent';
export { PressableButton, type PressableButtonProps, type PressableButtonState } from './pressable/PressableButton';
export { OpacityButton } from './pressable/OpacityButton';
export { ScaleTouchable } from './pressable/ScaleTouchable';
export { IconButton, type IconButtonProps } from './pressable/IconButton';

// Standard button and its decorations
export { ButtonSize } from './button/ButtonSize';
export { StandardButtonLayout } from './button/StandardButtonLayout';
export { bubbleMetrics } from './button/bubbleMetrics';
export { StandardButton, type StandardButtonProps } from './button/StandardButton';
export { getLayout, getLayoutSize, getText } from './button/StandardButton.styles';
export { GoldGradient, type GoldGradientProps } from './button/GoldGradient';
export { GradientText, type GradientTextProps } from './button/GradientText';
export { LoadingCircle, type LoadingCircleProps } from './button/LoadingCircle';

// Fade view
export { FadeView, type FadeViewProps } from './fade/FadeView';

// Modals
export { AModal, type AModalOwnProps, type AModalProps } from './modal/AModal';
export { AModalContainer } from './modal/AModalContainer';
export { AModalLarge, type AModalLargeProps } from './modal/AModalLarge';

// Headers
export { HeaderOptions, HeaderDevToolOptions } from './header/HeaderOptions';
export { AnimationType } from './header/AnimationType';
export { HeaderAnimatedView, type HeaderAnimatedViewProps } from './header/HeaderAnimatedView';
export { HeaderBackground } from './header/HeaderBackground';
export { LeftHeader, type LeftHeaderProps } from './header/LeftHeader';
export { RightHeader, type RightHeaderProps } from './header/RightHeader';
export { BackHomeButton } from './header/BackHomeButton';
export { HeaderIconButton, type HeaderIconButtonProps } from './header/HeaderIconButton';
export {
  getHeaderDefaultOptions,
  getHeaderScreenOptions,
  type HeaderNavigation,
} from './header/getHeaderScreenOptions';
export {
  CoverStoryNavigationOptions,
  DefaultNavigationOptions,
  MediaNavigationOptions,
  UniverseNavigationOptions,
  ftueNavigationOptions,
} from './header/navigationOptions';
export { type HeaderParts, registerHeaderParts } from './header/headerParts';

// Popups and slide-in views
export { SlideInView, type SlideInViewProps } from './popup/SlideInView';
export { PopUpView, type PopUpViewProps } from './popup/PopUpView';
export { APopup, type APopupProps } from './popup/APopup';
export { WaveAnimation, type WaveAnimationProps } from './popup/WaveAnimation';
export { UserNamePopup, type UserNamePopupProps } from './popup/UserNamePopup';
export { NameTextInput, type NameTextInputProps } from './popup/NameTextInput';

// Countdown, on-air tag and ripples
export { CountdownTimer, type CountdownTimerProps } from './countdown/CountdownTimer';
export { TimerLayoutType } from './countdown/TimerLayoutType';
export { OnAirTag, type OnAirTagProps } from './live/OnAirTag';
export { RippleEffect, type RippleEffectProps } from './ripple/RippleEffect';

// Tap indicator and share button
export { TapIndicator, type TapIndicatorProps } from './tap/TapIndicator';
export { ShareButton, type ShareButtonProps } from './tap/ShareButton';

// Form controls
export type { ValueOption } from './form/ValueOption';
export { Select, type SelectProps } from './form/Select';
export { SelectModal, type SelectModalProps } from './form/SelectModal';
export { SelectPanel, type SelectPanelProps } from './form/SelectPanel';
export { RadioList, type RadioListProps } from './form/RadioList';
export { RadioItem, type RadioItemProps } from './form/RadioItem';
export { ToggleSwitch, type ToggleSwitchProps } from './form/ToggleSwitch';
export { CheckBox, type CheckBoxProps } from './form/CheckBox';
export { CloseButton, type CloseButtonProps } from './form/CloseButton';

// Character avatar and loading shadow
export { CharacterAvatar, type CharacterAvatarProps } from './avatar/CharacterAvatar';
export { LoadingShadow, type LoadingShadowProps } from './avatar/LoadingShadow';

// Video player, arrow pill button and loading overlays
export { LiveVideoPlayer, type LiveVideoPlayerProps } from './video/LiveVideoPlayer';
export { ArrowPillButton, type ArrowPillButtonProps } from './video/ArrowPillButton';
export { LoadingModal, type LoadingModalProps } from './loading/LoadingModal';
export { LoadingOverlay, type LoadingOverlayProps } from './loading/LoadingOverlay';

// Tooltips
export { TooltipContainer } from './tooltip/TooltipContainer';
export { Tooltip, type TooltipOwnProps, type TooltipProps } from './tooltip/Tooltip';
export { TooltipOverlay } from './tooltip/TooltipOverlay';
export { TooltipBubble, type TooltipBubbleProps } from './tooltip/TooltipBubble';
export { registerTooltipSettingsSave, type TooltipSettingsSave } from './tooltip/tooltipSettingsSave';

// Tabs
export { Tabs, type TabsProps } from './tabs/Tabs';
export { TabsHeader } from './tabs/TabsHeader';
export { TabsHeaderButton } from './tabs/TabsHeaderButton';
export { TabsHeaderSwifter } from './tabs/TabsHeaderSwifter';

// Fonts
export { loadAppFonts } from './fonts/loadAppFonts';

// Palette and durations
export * from './theme/Colors';
export { AnimDurations } from './theme/AnimDurations';
