import { TabStack, tabStackSettings } from '@/application/shell/tab-stack';

// An announcement opened directly has the list beneath it.
export const unstable_settings = tabStackSettings;

export default TabStack;
