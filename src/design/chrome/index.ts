// The chrome of the design system: bars, sheets, controls and notices.
export {Navbar, BAR_HEIGHT, BAR_PADDING_TOP} from './Navbar';
export type {BarProps, BackProps, CloseProps, TextActionRightProps} from './Navbar';
export {Shadow} from './Shadow';
export {StatusBarGradient} from './StatusBarGradient';
export {InvertedShadowActionBar} from './InvertedShadowActionBar';
export {MAIN_TAB_BAR, ACTION_BAR, BOTTOM_SHEET} from './elevation';
export {Decorative, Icons, makeIcon} from './icons';
export {BasicIcons} from './basicIcons';
export {DonutChart, COLORS} from './DonutChart';
export type {DonutChartProps, MacroColors} from './DonutChart';
export type {IconName, IconProps} from './icons';
export {InfoIcon, WarningIcon} from './glyphs';
export type {GlyphProps, GlyphVariant} from './glyphs';

export {BaseBottomModal} from './BaseBottomModal';
export {BaseCollapsibleView} from './BaseCollapsibleView';
export {Shimmer} from './Shimmer';
export type {ShimmerProps} from './Shimmer';
export type {BaseCollapsibleViewProps} from './BaseCollapsibleView';
export type {BaseBottomModalProps} from './BaseBottomModal';
export {AllergenDisclaimer} from './AllergenDisclaimer';
export {SheetProvider} from './sheets/SheetProvider';

export {BottomSheet} from './sheets/BottomSheet';
export type {BottomSheetProps} from './sheets/BottomSheet';
export {ActionSheet} from './sheets/ActionSheet';
export type {ActionSheetProps, SheetAction} from './sheets/ActionSheet';
export {PromptSheet} from './sheets/PromptSheet';
export type {PromptSheetProps, PromptAction} from './sheets/PromptSheet';
export {ServingSheet} from './sheets/ServingSheet';
export type {ServingSheetProps} from './sheets/ServingSheet';
export {InfoSheet} from './sheets/InfoSheet';
export type {InfoSheetProps} from './sheets/InfoSheet';
export {useSheet} from './sheets/useSheet';
export type {SheetHandle} from './sheets/useSheet';
export {BackButtonListener} from './sheets/BackButtonListener';

export {Badge} from './controls/Badge';
export type {BadgeProps, BadgeType} from './controls/Badge';
export {Chip} from './controls/Chip';
export type {ChipProps} from './controls/Chip';
export {InfoIconButton} from './controls/InfoIconButton';
export {NumberIcon} from './controls/NumberIcon';
export {ProductStepper, MAX_PRODUCT_QUANTITY} from './controls/ProductStepper';
export type {ProductStepperProps, StepperButtonLabel} from './controls/ProductStepper';
export {formatNeededAmount, formatProductAmount} from './controls/formatProductAmount';
export type {ProductAmountOptions} from './controls/formatProductAmount';
export {RadioButton} from './controls/RadioButton';
export type {OptionProps, RadioProps} from './controls/RadioButton';
export {Switch} from './controls/Switch';
export type {SwitchProps} from './controls/Switch';

export {InlineNotification} from './notices/InlineNotification';
export type {InlineNotificationProps, NotificationType} from './notices/InlineNotification';
export {Scene, SafeAreaBottom} from './notices/Scene';
export {SectionTitle} from './notices/SectionTitle';
export {SavingsStatusBar} from './notices/SavingsStatusBar';
export {Toolbar} from './notices/Toolbar';
export type {ToolbarItem} from './notices/Toolbar';
export {Transition} from './notices/Transition';
export {useKeyboardStatus} from './notices/useKeyboardStatus';
export type {KeyboardStatus} from './notices/useKeyboardStatus';

export {WeeklyReminder, formatMinuteOfDay} from './reminder/WeeklyReminder';
