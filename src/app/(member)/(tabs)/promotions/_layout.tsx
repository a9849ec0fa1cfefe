/*
 * Promotions run in the shared tab stack with its shared settings.
 */
import { TabStack, tabStackSettings } from '@/application/shell/tab-stack';

export const unstable_settings = tabStackSettings;

export default TabStack;
