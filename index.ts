/*
 * Starts the router app and registers the background message handler.
 */
import 'expo-router/entry';

import { registerBackgroundMessageHandler } from './src/features/notifications/push/firebase-push-client';

registerBackgroundMessageHandler();
