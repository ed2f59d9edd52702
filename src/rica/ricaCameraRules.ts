import type { RicaDocumentKind, RicaDocumentType } from '@/core/api/records/RicaContact';
import type { CameraDevice, CameraPosition } from '@/core/platform/camera/types';

export const PERSON_GUIDANCE =
  'Make sure there is enough lighting and adjust until your face and your ID document fits in the white block. Once ready, tap the camera button below to take a photo.';
export const IDENTITY_GUIDANCE =
  'Make sure there’s enough lighting and adjust until the front of your ID Document fits the white block. Don’t use your flash. Once ready, tap the camera button below to take a photo.';

/** The first kind with this id, across every group in order. */
export const kindWithId = (
  groups: RicaDocumentType[] | undefined,
  id: number,
): RicaDocumentKind | undefined => {
  for (const group of Array.isArray(groups) ? groups : []) {
    const found = (Array.isArray(group.document_types) ? group.document_types : []).find(
      (kind) => kind.id === id,
    );
    if (found) return found;
  }
  return undefined;
};

/** The line under the preview, and whether the subject wants the back lens. */
export const cameraGuidance = (
  kind: RicaDocumentKind | undefined,
): { guidance: string; wantsBack: boolean } => {
  if (!kind) return { guidance: '', wantsBack: false };
  const description = kind.display_description ?? '';
  switch (kind.subject) {
    case 'person':
      return { guidance: PERSON_GUIDANCE, wantsBack: false };
    case 'identity_document':
      return { guidance: IDENTITY_GUIDANCE, wantsBack: true };
    case 'proof_of_residence':
    case 'utility_bill':
      return { guidance: description, wantsBack: true };
    default:
      return { guidance: description, wantsBack: false };
  }
};

/** Front when there is one; back when there is no front but a back, or when the back is wanted. */
export const chooseLens = (
  devices: readonly CameraDevice[],
  wantsBack: boolean,
): CameraPosition | undefined => {
  const front = devices.find((device) => device.position === 'front');
  const back = devices.find((device) => device.position === 'back');
  let lens: CameraPosition | undefined = front ? 'front' : undefined;
  if ((!front && back) || wantsBack) lens = 'back';
  return lens;
};
