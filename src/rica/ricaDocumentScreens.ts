// The document flow's screens in one lazily loaded script: the code they share (library and
// upload routines, modals, drawings) then stays out of the first screen's common script.
export { RicaContactCameraScreen } from './RicaContactCameraScreen';
export { RicaContactDocumentConfirmationScreen } from './RicaContactDocumentConfirmationScreen';
export { RicaContactPhotoConfirmationScreen } from './RicaContactPhotoConfirmationScreen';
export { RicaDocumentExplanationScreen } from './RicaDocumentExplanationScreen';
export { RicaDocumentPickerScreen } from './RicaDocumentPickerScreen';
export { RicaUploadOptionsScreen } from './RicaUploadOptionsScreen';
