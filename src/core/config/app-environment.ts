export type AppEnvironment = 'development' | 'staging' | 'production';

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share one name
export const AppEnvironment = {
  development: 'development',
  staging: 'staging',
  production: 'production',

  /** Unknown or empty names fall back to development. */
  parse(text: string): AppEnvironment {
    switch (text.trim().toLowerCase()) {
      case 'staging':
        return 'staging';
      case 'production':
      case 'prod':
        return 'production';
      default:
        return 'development';
    }
  },
} as const;
