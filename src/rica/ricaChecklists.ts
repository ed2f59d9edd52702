/*
 * Builds the photo advice for each kind of identity document and for the selfie, and picks which
 * list applies. The three document lists are built once at load by a shared helper, while the
 * selfie list is a function because its frame colours come from the theme. checklistFor gives a
 * name rather than a list, so it needs no theme.
 */
import type { AppTheme } from '@/ui/theme/LightTheme';
import type { ChecklistItem } from './CheckLabelGenerator';
import { RicaChecklistIcons } from './icons/RicaChecklistIcons';
import { ricaDocumentSlugs } from './ricaDocumentSlugs';
import { RicaDocumentSlugs } from './ricaDocumentTypeSlugs';

/**
 * The document lists hold these same objects, not copies, so changing one at run time would change
 * it in all three lists.
 */
const documentLines: ChecklistItem[] = [
  { itemText: 'Make sure it’s clear and not blurry.' },
  { itemText: 'Don’t use a flash.' },
];
const FINGERS = 'Make sure that your fingers aren’t covering any information.';

/**
 * The picture and header go on the first item alone. The parameter type leaves out itemText
 * because the spread comes after FINGERS and would replace it.
 */
const documentList = (first: Omit<ChecklistItem, 'itemText'>): ChecklistItem[] => [
  { itemText: FINGERS, ...first },
  ...documentLines,
];

export const idBookChecklist = documentList({
  image: RicaChecklistIcons.BigIdBook,
  headerText: 'We need a photo of the inside of your identity book.',
});
export const idCardChecklist = documentList({
  image: RicaChecklistIcons.BigIdCardFront,
  headerText: 'We need a photo of the front of your identity card.',
});
/**
 * tallerImage travels through the spread onto the first item, beside the picture it applies to.
 */
export const passportChecklist = documentList({
  image: RicaChecklistIcons.BigPassportBook,
  headerText: 'We need a photo of the inside of your passport book. ',
  tallerImage: true,
});

/** The selfie list, its frames in the theme's border colour but the fifth in danger. */
export const selfieChecklist = (colors: Pick<AppTheme['colors'], 'border' | 'danger'>) => {
  // The theme holds border as the colour itself, but danger as an entry whose colour is under
  // `color`.
  const border = colors.border;
  return [
    {
      itemText: 'IMPORTANT: A driver’s license is NOT an acceptable form of ID for RICA.',
      image: RicaChecklistIcons.SelfId1,
      borderColour: border,
    },
    {
      itemText: 'Remove your glasses and/or your hat.',
      image: RicaChecklistIcons.SelfId1,
      borderColour: border,
    },
    {
      itemText: 'Hold your ID card close to your face but not over it.',
      image: RicaChecklistIcons.SelfId2,
      borderColour: border,
    },
    { itemText: FINGERS, image: RicaChecklistIcons.SelfId3, borderColour: border },
    {
      itemText: 'Keep your face in the borders.',
      image: RicaChecklistIcons.SelfId2,
      borderColour: colors.danger.color,
    },
    { itemText: 'Look into the camera.', image: RicaChecklistIcons.SelfId4, borderColour: border },
    {
      itemText: 'Make sure it’s clear and not blurry.',
      image: RicaChecklistIcons.SelfId5,
      borderColour: border,
    },
  ] satisfies ChecklistItem[];
};

export type ChecklistName = 'idBook' | 'idCard' | 'passport' | 'selfie';

/** Which list a group and chosen document get; every other case is the selfie list. */
export const checklistFor = (
  documentTypeSlug: string,
  selectedDocument: string | undefined,
): ChecklistName => {
  // The chosen document counts just within the identity group: 'identity_document' with 'passport'
  // gives 'passport', but 'person' with 'passport' gives 'selfie'.
  if (documentTypeSlug === ricaDocumentSlugs.identityDocument) {
    if (selectedDocument === RicaDocumentSlugs.saIdCard) return 'idCard';
    if (selectedDocument === RicaDocumentSlugs.saIdDocument) return 'idBook';
    if (selectedDocument === RicaDocumentSlugs.passport) return 'passport';
  }
  // An identity group also ends here when nothing is chosen or the slug has no list, such as
  // 'sa_drivers_license'.
  return 'selfie';
};
