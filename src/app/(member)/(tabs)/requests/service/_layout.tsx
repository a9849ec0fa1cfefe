import { TabStack, tabStackSettings } from '@/application/shell/tab-stack';

// A service request opened directly has the request list beneath it.
export const unstable_settings = tabStackSettings;

export default TabStack;
