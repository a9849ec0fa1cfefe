import { TabStack, tabStackSettings } from '@/application/shell/tab-stack';

// A survey opened directly (a notification, a dashboard card) has the list beneath it.
export const unstable_settings = tabStackSettings;

export default TabStack;
