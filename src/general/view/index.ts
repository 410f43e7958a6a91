// The app's own UI kit. Mount AppOverlayHost once at the root for dialogs, snack bars and the loader.
export { AppButton, appButtonWidth, type AppButtonProps } from './app_button';
export { AppButtonFixed, type AppButtonFixedProps } from './app_button_fixed';
export { AppOutlinedButton, type AppOutlinedButtonProps } from './app_outlined_button';
export { AppRoundedButton, type AppRoundedButtonProps } from './app_rounded_button';
export { AppEllipticalButton, type AppEllipticalButtonProps } from './app_elliptical_button';
export { AppRectangularButton, type AppRectangularButtonProps } from './app_rectangular_button';
export { AppChangingButtonWithDoubleClickableElements, type AppChangingButtonWithDoubleClickableElementsProps } from './app_changing_button_with_double_clickable_elements';
export { AppCustomBackButton, type AppCustomBackButtonProps } from './app_custom_back_button';
export { CreditsButtonPlayer, creditsButtonResponds, type CreditsButtonPlayerProps } from './credits_button_player';
export { CustomGestureDetector, DOUBLE_TAP_TIMEOUT_MS, type CustomGestureDetectorProps, type HitTestBehavior } from './custom_gesture_detector';
export { DragGestureDetector, type DragGestureDetectorProps } from './drag_gesture_detector';
export { AppLinearGradient, GradientBox, type LinearGradientSpec } from './app_linear_gradient';
export { AppIcon, type AppIconName } from './app_icons';

export { AppTextInput, filterInput, type AppTextInputProps, type MaxLengthEnforcement } from './app_text_input';
export { AppTextInputWithClearIcon, type AppTextInputWithClearIconProps } from './app_text_input_with_clear_icon';
export { AppEllipticalTextInput, type AppEllipticalTextInputProps } from './app_elliptical_text_input';
export { AppCheckbox, type AppCheckboxProps } from './app_checkbox';
export { RadioRow, type RadioRowProps } from './radio_row';
export { CustomGreenSwitch, type CustomGreenSwitchProps } from './custom_green_switch';
export { AppErrorIcon } from './app_error_icon';
export { TextEditingController, useTextEditingController, useControllerText } from './text_editing_controller';

export { AppCustomAppBar, AppCustomAppBarArgs, APP_BAR_HEIGHT, type AppCustomAppBarProps } from './app_custom_app_bar';
export { AppMutableBar, type AppMutableBarProps } from './app_mutable_bar';
export { AppConfirmationCard, type AppConfirmationCardProps } from './app_confirmation_card';
export { AppCard, type AppCardProps } from './app_card';
export { AppBackground, appBackgroundInset } from './app_background';
export { AppBackgroundGradient } from './app_background_gradient';
export { AppDarkBackgroundWithDots, type AppDarkBackgroundWithDotsProps } from './app_dark_background_with_dots';
export { SeparatedColumn, type SeparatedColumnProps, type MainAxisSize, type CrossAxisAlignment } from './separated_column';
export { UnfocusWrapper } from './unfocus_wrapper';

export { FilterToggle, FilterToggleItem, type FilterToggleProps } from './filter_toggle';
export { FilterToggleTile } from './filter_toggle_tile';
export { FilterToggleCubit } from './filter_toggle_cubit';
export { TabToggle, TabToggleItem, type TabToggleProps } from './tab_toggle';
export { TabToggleTile } from './tab_toggle_tile';
export { TabToggleCubit } from './tab_toggle_cubit';

export { AppDropdownButton, type AppDropdownButtonProps } from './app_dropdown_button';
export { AppDropdownFormFieldButton, type AppDropdownFormFieldButtonProps } from './app_dropdown_form_field_button';
export { AppDropdownButtonWithBottomModal, type AppDropdownButtonWithBottomModalProps } from './app_dropdown_button_with_bottom_modal';
export {
  AppDropdownButtonWithBottomMultipleSelectionModal,
  type AppDropdownButtonWithBottomMultipleSelectionModalProps,
} from './app_dropdown_button_with_bottom_multiple_selection_modal';
export { type DropdownMenuItem } from './dropdown_menu_item';

export { AppDialog, type AppDialogProps } from './app_dialog';
export { AppErrorDialog, type AppErrorDialogProps } from './app_error_dialog';
export { AppErrorWithRetry, type AppErrorWithRetryProps } from './app_error_with_retry';
export { AppSnackbar } from './app_snackbar';
export { AppCircularLoader } from './app_circular_loader';
export { AppLoadingBar, LOADING_BAR_TRACK_WIDTH, type AppLoadingBarProps } from './app_loading_bar';
export { AppOverlayHost } from './app_overlay_host';
export { showDialog, useDialogRoute, type DialogRoute, type ShowDialogOptions } from './show_dialog';
export { clearOverlays } from './overlay_store';
