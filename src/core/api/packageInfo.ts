import packageJson from '../../../package.json';

/** The app's package name and version, as the build descriptor holds them. */
export const packageInfo: { readonly name: string; readonly version: string } = {
  name: packageJson.name,
  version: packageJson.version,
};
