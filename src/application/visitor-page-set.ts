// The pages of a visitor (project setup and sign-in); in the browser a chunk of its own,
// fetched once the start-up finds nobody signed in, so a returning resident never loads it
// (see member-pages.tsx).
export { LoginScreen } from '@/features/auth/presentation/login-screen';
export { ProjectSetupPage } from '@/features/project/presentation/project-setup-page';
