// The shared controls of the app frame.

export { AnimationType } from '@/routes/AnimationType';
export { AnimDurations } from '@/theme/AnimDurations';
// Palette and durations
export * from '@/theme/Colors';
// Layout helpers
export {
  devicePixels,
  heightFraction,
  roundPx,
  scaledFont,
  widthFraction,
  windowHeight,
  windowWidth,
} from '@/theme/metrics';
export { withAlpha } from '@/theme/withAlpha';
// Character avatar and loading shadow
export { CharacterAvatar, type CharacterAvatarProps } from './avatar/CharacterAvatar';
export { LoadingShadow, type LoadingShadowProps } from './avatar/LoadingShadow';
// Standard button and its decorations
export { ButtonSize } from './button/ButtonSize';
export { bubbleMetrics } from './button/bubbleMetrics';
export { GoldGradient, type GoldGradientProps } from './button/GoldGradient';
export { GradientText, type GradientTextProps } from './button/GradientText';
export { LoadingCircle, type LoadingCircleProps } from './button/LoadingCircle';
export { StandardButton, type StandardButtonProps } from './button/StandardButton';
export { getLayout, getLayoutSize, getText } from './button/StandardButton.styles';
export { StandardButtonLayout } from './button/StandardButtonLayout';
// Countdown, on-air tag and ripples
export { CountdownTimer, type CountdownTimerProps } from './countdown/CountdownTimer';
export { TimerLayoutType } from './countdown/TimerLayoutType';
// Fade view
export { FadeView, type FadeViewProps } from './fade/FadeView';
// Fonts
export { loadAppFonts } from './fonts/loadAppFonts';
export { CheckBox, type CheckBoxProps } from './form/CheckBox';
export { CloseButton, type CloseButtonProps } from './form/CloseButton';
export { RadioItem, type RadioItemProps } from './form/RadioItem';
export { RadioList, type RadioListProps } from './form/RadioList';
export { Select, type SelectProps } from './form/Select';
export { SelectModal, type SelectModalProps } from './form/SelectModal';
export { SelectPanel, type SelectPanelProps } from './form/SelectPanel';
export { ToggleSwitch, type ToggleSwitchProps } from './form/ToggleSwitch';
// Form controls
export type { ValueOption } from './form/ValueOption';
export { BackHomeButton } from './header/BackHomeButton';
export {
  getHeaderDefaultOptions,
  getHeaderScreenOptions,
  type HeaderNavigation,
} from './header/getHeaderScreenOptions';
export { HeaderAnimatedView, type HeaderAnimatedViewProps } from './header/HeaderAnimatedView';
export { HeaderBackground } from './header/HeaderBackground';
export { HeaderIconButton, type HeaderIconButtonProps } from './header/HeaderIconButton';
// Headers
export { HeaderDevToolOptions, HeaderOptions } from './header/HeaderOptions';
export { type HeaderParts, registerHeaderParts } from './header/headerParts';
export { LeftHeader, type LeftHeaderProps } from './header/LeftHeader';
export {
  CoverStoryNavigationOptions,
  DefaultNavigationOptions,
  ftueNavigationOptions,
  MediaNavigationOptions,
  UniverseNavigationOptions,
} from './header/navigationOptions';
export { RightHeader, type RightHeaderProps } from './header/RightHeader';
export { OnAirTag, type OnAirTagProps } from './live/OnAirTag';
export { LoadingModal, type LoadingModalProps } from './loading/LoadingModal';
export { LoadingOverlay, type LoadingOverlayProps } from './loading/LoadingOverlay';
// Modals
export { AModal, type AModalOwnProps, type AModalProps } from './modal/AModal';
export { AModalContainer } from './modal/AModalContainer';
export { AModalLarge, type AModalLargeProps } from './modal/AModalLarge';
export { APopup, type APopupProps } from './popup/APopup';
export { NameTextInput, type NameTextInputProps } from './popup/NameTextInput';
export { PopUpView, type PopUpViewProps } from './popup/PopUpView';
// Popups and slide-in views
export { SlideInView, type SlideInViewProps } from './popup/SlideInView';
export { UserNamePopup, type UserNamePopupProps } from './popup/UserNamePopup';
export { WaveAnimation, type WaveAnimationProps } from './popup/WaveAnimation';
// Pressable bases
export { BaseComponent } from './pressable/BaseComponent';
export { IconButton, type IconButtonProps } from './pressable/IconButton';
export { OpacityButton } from './pressable/OpacityButton';
export { PressableButton, type PressableButtonProps, type PressableButtonState } from './pressable/PressableButton';
export { ScaleTouchable } from './pressable/ScaleTouchable';
export { RippleEffect, type RippleEffectProps } from './ripple/RippleEffect';
// Tabs
export { Tabs, type TabsProps } from './tabs/Tabs';
export { TabsHeader } from './tabs/TabsHeader';
export { TabsHeaderButton } from './tabs/TabsHeaderButton';
export { TabsHeaderSwifter } from './tabs/TabsHeaderSwifter';
export { ShareButton, type ShareButtonProps } from './tap/ShareButton';
// Tap indicator and share button
export { TapIndicator, type TapIndicatorProps } from './tap/TapIndicator';
export { Tooltip, type TooltipOwnProps, type TooltipProps } from './tooltip/Tooltip';
export { TooltipBubble, type TooltipBubbleProps } from './tooltip/TooltipBubble';
// Tooltips
export { TooltipContainer } from './tooltip/TooltipContainer';
export { TooltipOverlay } from './tooltip/TooltipOverlay';
export { registerTooltipSettingsSave, type TooltipSettingsSave } from './tooltip/tooltipSettingsSave';
export { ArrowPillButton, type ArrowPillButtonProps } from './video/ArrowPillButton';
// Video player, arrow pill button and loading overlays
export { LiveVideoPlayer, type LiveVideoPlayerProps } from './video/LiveVideoPlayer';
