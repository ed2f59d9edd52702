/*
 * Draws one RICA contact as a pressable list row with avatar, heading, address and, where there is
 * one, a status badge. The badge text decides the height, while the contact's status decides
 * whether the row is greyed and loses its arrow. A press hands the whole record to the caller, and
 * the row keeps no state.
 */
import type { RicaContact } from '@/core/api/records/RicaContact';
import { Status } from '@/core/domain/Status';
import { formatAddressParts } from '@/core/utils/formatAddressParts';
import { getRicaContactBadge, getRicaContactHeading } from '@/rica/ricaContactTexts';
import { InitialAvatar } from '@/ui/components/list/InitialAvatar';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { Source } from '@/ui/theme/Source';

/**
 * Fits a row without a badge; the badged height adds 17 for the extra line of text.
 */
export const RICA_CONTACT_SELECT_ROW_HEIGHT = 93;
export const BADGED_RICA_CONTACT_SELECT_ROW_HEIGHT = 110;

export interface RicaContactSelectRowProps {
  contact: RicaContact;
  onPress: (contact: RicaContact) => void;
}

/** A contact the order can be registered to; a RICA-barred one is greyed and ignores presses. */
export function RicaContactSelectRow({ contact, onPress }: RicaContactSelectRowProps) {
  // An empty string means no badge. A badge by itself does not block the row: a contact that must
  // have its documents checked can still be chosen.
  const badge = getRicaContactBadge(contact);
  const disabled = contact.status === Status.Rica_Barred;
  return (
    <ListItem
      testID={`RicaContactSelectRow.${contact.id}`}
      accessibilityRole="button"
      source={Source.Primary}
      disabled={disabled}
      height={badge !== '' ? BADGED_RICA_CONTACT_SELECT_ROW_HEIGHT : RICA_CONTACT_SELECT_ROW_HEIGHT}
      onPress={() => onPress(contact)}
      leftItem={
        <InitialAvatar text={contact.first_name} source={Source.Primary} disabled={disabled} />
      }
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
          disabled={disabled}
        />
      }
      rightItem={disabled ? undefined : <ArrowIcons.Right />}
    />
  );
}
