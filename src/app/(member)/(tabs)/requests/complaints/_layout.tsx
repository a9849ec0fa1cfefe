import { TabStack, tabStackSettings } from '@/application/shell/tab-stack';

// A complaint opened directly has the complaint list beneath it.
export const unstable_settings = tabStackSettings;

export default TabStack;
