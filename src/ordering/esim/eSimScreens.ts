// The eSIM screens, in one module: they share their parts (QR code, copy rows, drawings), and in
// the browser this makes them one script, fetched when the first of them opens, rather than
// parts of the scripts every launch loads.
export { ESIMGettingStartedScreen } from './ESIMGettingStartedScreen';
export { ESIMSetupManualScreen } from './ESIMSetupManualScreen';
export { ESIMSetupQRScreen } from './ESIMSetupQRScreen';
export { ManualInstallGuideScreen } from './ManualInstallGuideScreen';
export { QrInstallGuideScreen } from './QrInstallGuideScreen';
export { SelectOSScreen } from './SelectOSScreen';
