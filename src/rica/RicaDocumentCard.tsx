/*
 * Draws the card for one group of documents. A helper reduces the group to a state with a kind, a
 * subheading and whether it can be tapped; the switch turns the kind into icon and colours, and
 * the markup at the end combines them. A press passes the whole group back to the parent, which
 * decides what happens next.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { RicaDocumentType } from '@/core/api/records/RicaContact';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { ListItemCard } from '@/ui/components/list/ListItemCard';
import { Text } from '@/ui/components/Text';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { UploadIcons } from '@/ui/icons/UploadIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { getRicaDocumentCardState } from './getRicaDocumentCardState';
import { RicaIcons } from './icons/RicaIcons';

export interface RicaDocumentCardProps {
  group: RicaDocumentType;
  last: boolean;
  onPress: (group: RicaDocumentType) => void;
}

/** One document group's card, drawn by the state of its current document. */
export function RicaDocumentCard({ group, last, onPress }: RicaDocumentCardProps) {
  const { colors, typography } = useAppTheme();
  const state = getRicaDocumentCardState(group);
  const heading = group.display_name ?? '';
  // Has no starting value because each branch below assigns one, the default included. A new
  // branch must do so too. The other variables start with the plain look, and a branch changes
  // just what differs.
  let icon: ReactNode;
  let headingColor = colors.on_background_primary_text;
  let subColor = colors.on_background_secondary_text;
  // Applies to the subheading alone; the heading's weight follows needsUpload instead.
  let bold = false;
  let right: ReactNode = null;
  switch (state.kind) {
    // The loudest look: heading and subheading in the error colour, both in the Black font, and
    // the one kind with an upload icon on the right.
    case 'needsUpload':
      icon = (
        <IconHolder
          icon={<AlertIcons.Default />}
          source={Source.Error}
          semantic={Semantic.Error}
          elementSize={ElementSize.M}
        />
      );
      headingColor = colors.error.on_background;
      subColor = colors.error.on_background;
      bold = true;
      right = <UploadIcons.Default color={colors.error.icon} />;
      break;
    // Here the heading keeps its normal colour and Medium font, while the subheading turns to the
    // warning colour in Black.
    case 'pending':
      icon = (
        <IconHolder
          icon={<RicaIcons.DocumentState />}
          source={Source.Secondary}
          semantic={Semantic.Warning}
          elementSize={ElementSize.M}
        />
      );
      subColor = colors.warning.icon;
      bold = true;
      break;
    case 'valid':
      icon = (
        <IconHolder
          icon={<RicaIcons.ValidDocument />}
          source={Source.Secondary}
          semantic={Semantic.Success}
          elementSize={ElementSize.M}
        />
      );
      break;
    // Any remaining kind shares the pending icon but gets no semantic, so it looks neutral.
    default:
      icon = (
        <IconHolder
          icon={<RicaIcons.DocumentState />}
          source={Source.Secondary}
          elementSize={ElementSize.M}
        />
      );
  }
  const needsUpload = state.kind === 'needsUpload';
  // Whether the card can be pressed comes from state.tappable and not from the kind, so a card's
  // look does not by itself tell if it reacts. An empty subheading is left out completely, which
  // also drops its 5-point top margin.
  return (
    <ListItemCard
      testID={`RicaDocumentCard.${group.order_index}`}
      accessibilityRole="button"
      height={90}
      last={last}
      disabled={!state.tappable}
      semantic={needsUpload ? Semantic.Error : undefined}
      onPress={() => onPress(group)}
      leftItem={icon}
      centerItem={
        <View>
          <Text
            size={typography.size.M}
            fontFamily={needsUpload ? typography.fonts.Black : typography.fonts.Medium}
            color={headingColor}
          >
            {heading}
          </Text>
          {state.subHeading !== '' ? (
            <Text
              size={needsUpload ? typography.size.XS : typography.size.S}
              fontFamily={bold ? typography.fonts.Black : typography.fonts.Book}
              color={subColor}
              style={{ marginTop: 5 }}
            >
              {state.subHeading}
            </Text>
          ) : null}
        </View>
      }
      rightItem={right}
    />
  );
}
