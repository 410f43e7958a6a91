import { defineFeature } from '../core/feature';
import { RouteNames as R, UnnamedRoutes } from '../navigation/route_names';
import { NotificationBodyPage } from './view/notification_body_page';
import { TestFirebaseNotification } from './view/test_firebase_notification';

function TestFirebaseNotificationRoute() {
  return <TestFirebaseNotification />;
}

export const cloudMessagingFeature = defineFeature({
  name: 'cloudMessaging',
  routes: () => ({
    [R.testFirebaseNotification]: { page: TestFirebaseNotificationRoute },
    [UnnamedRoutes.notificationBody]: { page: NotificationBodyPage, options: { presentation: 'fullScreenModal' } },
  }),
});
