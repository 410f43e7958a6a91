import { closeDialogsOfOtherPages } from '../view/overlay_store';
import { ModalRoutes } from './modal_routes';

/** Once a page is current, the modals and dialogs of every other page close (their promises with null). */
export function closeOverlaysOfOtherPages(page: string, routes: ModalRoutes = ModalRoutes.shared): void {
  closeDialogsOfOtherPages(page);
  routes.dismissOtherPages(page);
}
