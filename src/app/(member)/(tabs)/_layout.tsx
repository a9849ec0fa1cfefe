/*
 * This layout is the app shell itself, passed on without changes.
 */
import { AppShell } from '@/application/shell/app-shell';

export default AppShell;
