import { TabStack, tabStackSettings } from '@/application/shell/tab-stack';

// A payment opened directly has the list beneath it.
export const unstable_settings = tabStackSettings;

export default TabStack;
