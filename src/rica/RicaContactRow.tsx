/*
 * Turns one contact into a pressable list row and hands the whole contact back on a press. The
 * badge text drives what varies: when it is empty the row is plain, and any other text changes the
 * colour source and the height and appears as the error line.
 */
import type { RicaContact } from '@/core/api/records/RicaContact';
import { formatAddressParts } from '@/core/utils/formatAddressParts';
import { InitialAvatar } from '@/ui/components/list/InitialAvatar';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { Source } from '@/ui/theme/Source';
import { getRicaContactBadge, getRicaContactHeading } from './ricaContactTexts';

export const RICA_CONTACT_ROW_HEIGHT = 93;
const BADGED_ROW_HEIGHT = 110;

export interface RicaContactRowProps {
  contact: RicaContact;
  onPress: (contact: RicaContact) => void;
}

/** A listed contact; one that needs attention is taller, error-coloured and badged. */
export function RicaContactRow({ contact, onPress }: RicaContactRowProps) {
  const badge = getRicaContactBadge(contact);
  // Row and avatar share this source, so they change colour together. 'CHECK DOCUMENTS' gives
  // Source.Error and a height of 110; '' gives Source.Primary and 93.
  const source = badge !== '' ? Source.Error : Source.Primary;
  return (
    <ListItem
      testID={`RicaContactRow.${contact.id}`}
      accessibilityRole="button"
      source={source}
      height={badge !== '' ? BADGED_ROW_HEIGHT : RICA_CONTACT_ROW_HEIGHT}
      onPress={() => onPress(contact)}
      leftItem={<InitialAvatar text={contact.first_name} source={source} />}
      centerItem={
        <ListItemText
          heading={getRicaContactHeading(contact)}
          subHeading={formatAddressParts([
            contact.address_line_1,
            contact.address_line_2,
            contact.city,
            contact.suburb,
            contact.postal_code,
          ])}
          errorText={badge}
        />
      }
      rightItem={<ArrowIcons.Right />}
    />
  );
}
