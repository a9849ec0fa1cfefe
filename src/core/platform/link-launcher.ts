import * as Linking from 'expo-linking';

/** Opens a web address in another application: true when the platform opened it. */
export type LinkLauncher = (address: string) => Promise<boolean>;

/** The browser or the application registered for the address. */
export const openExternalLink: LinkLauncher = async (address) => {
  await Linking.openURL(address);
  return true;
};
