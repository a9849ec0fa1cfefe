/** How long a change of theme takes to settle. */
export const themeChangeMillis = 200;
