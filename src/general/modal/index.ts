export { ModalHost, modalFormForWidth, useModalHandle } from './modal_host';
export { ModalRoutes, type ModalForm, type ModalHandle, type ModalRouteSpec, type SheetOptions } from './modal_routes';
export { AppModalFrame, AppDialogPlacement } from './app_modal_frame';
export { showResponsiveModalBottomSheet } from './show_responsive_modal_bottom_sheet';
export { showAppBottomDialogModal } from './show_app_bottom_dialog_modal';
export { showAppBottomDialogModalWithCancelButton } from './show_app_bottom_dialog_modal_with_cancel_button';
export { showAppBottomConfirmationModal, type AppBottomConfirmationModalOptions } from './show_app_bottom_confirmation_modal';
export { showAppErrorBottomModal } from './show_app_error_bottom_modal';
export { showAppGeneralBottomModal, type AppGeneralBottomModalOptions } from './show_app_general_bottom_modal';
export { showAppBottomSelectionModal, AppBottomSelectionModalItem, type AppBottomSelectionModalOptions } from './show_app_bottom_selection_modal';
export {
  showAppBottomSelectionModalWithMultipleSelection,
  AppBottomMultipleSelectionModalItem,
  isLeagueMatchdaySelected,
} from './show_app_bottom_selection_modal_with_multiple_selection';
export { closeOverlaysOfOtherPages } from './page_overlays';
