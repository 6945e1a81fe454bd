export { default as ErrorList } from './ErrorList';
export { default as FailureNotice, type FailureNoticeProps } from './FailureNotice';
export { default as HeaderBar, type HeaderBarProps } from './HeaderBar';
export { default as LoadingOverlay } from './LoadingOverlay';
export {
  OPENING_DELAY_MS,
  TUTORIAL_OPENING_DELAY_MS,
  startOpeningStep,
  type OpeningStepOptions,
} from './openingStep';
export { default as PillButton } from './PillButton';
export { default as PulseLoader } from './PulseLoader';
export { default as Pulsing, endlessStep, type PulsingProps } from './Pulsing';
export { default as ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
export { default as TextField } from './TextField';
export { default as WelcomeBackdrop, WelcomeHeading } from './WelcomeBackdrop';
export { default as ChipStrip, Chip, type ChipProps, type ChipStripProps } from './options/ChipStrip';
export { default as InitialsAvatar, initialsOf, prefetchAvatar } from './InitialsAvatar';
export { default as OptionList, type OptionListFailure, type OptionListProps } from './options/OptionList';
export { default as OptionRow, type OptionRowProps } from './options/OptionRow';
export { matchingOptions } from './options/optionSearch';
export { default as SettingsRow, type SettingsRowProps } from './SettingsRow';
export { default as LeadCardHeader, type LeadCardHeaderProps } from './leads/LeadCardHeader';
export { default as LeadStatusMenu } from './leads/LeadStatusMenu';
export { default as ReportLeadModal, ReportReasons } from './leads/ReportLeadModal';
