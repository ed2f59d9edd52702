/*
 * Draws one manage-screen action as a pressable row, with its look and its destination taken from
 * a shared table. The caller passes an action name and a record; the row looks the name up, and a
 * press hands its own navigation object and the record's id to that entry's `open`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import type { AccountStackParamList } from '@/core/navigation/routes';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import type { Drawing } from '@/ui/icons/createDrawing';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { LinkIcons } from '@/ui/icons/LinkIcons';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { ButtonStackItem } from './ButtonStackItem';

type Navigation = NavigationProp<AccountStackParamList>;

interface PaymentAction {
  heading: string;
  Icon: Drawing;
  source: Source;
  semantic: Semantic;
  /**
   * Takes the navigation object as an argument because the table is built at module load, where no
   * hook can run.
   */
  open: (navigation: Navigation, id: number) => void;
}

/**
 * `satisfies` checks each entry yet keeps the literal keys; annotating the table as a Record would
 * widen the action names to any string.
 */
export const PAYMENT_ACTIONS = {
  verify: {
    heading: 'Verify debit order',
    Icon: AlertIcons.Circle,
    source: Source.Primary,
    semantic: Semantic.Info,
    // This route carries its id as text, so 12 is sent as '12'; the other entries pass the number.
    open: (navigation, id) =>
      navigation.navigate('DOVerificationCodeScreen', { debitOrderId: String(id) }),
  },
  name: {
    heading: 'Customise name',
    Icon: GeneralIcons.SmilingFace,
    source: Source.Primary,
    semantic: Semantic.Info,
    open: (navigation, id) => navigation.navigate('CustomisePaymentNameScreen', { paymentId: id }),
  },
  link: {
    heading: 'Link products',
    Icon: LinkIcons.Default,
    source: Source.Primary,
    semantic: Semantic.Info,
    open: (navigation, id) => navigation.navigate('LinkProductsScreen', { paymentId: id }),
  },
  delete: {
    heading: 'Delete payment',
    Icon: GeneralIcons.TrashBin,
    source: Source.Error,
    semantic: Semantic.Danger,
    // Nothing is deleted here: the press only opens the choice of a replacement, passing the id of
    // the detail to be deleted.
    open: (navigation, id) =>
      navigation.navigate('SelectReplacementPaymentDetailScreen', { paymentDetailToDeleteId: id }),
  },
} satisfies Record<string, PaymentAction>;

export type PaymentActionName = keyof typeof PAYMENT_ACTIONS;

export interface PaymentActionRowProps {
  action: PaymentActionName;
  /** The record the row acts on; while absent the row is drawn disabled. */
  detail: PaymentDetail | undefined;
  last?: boolean;
}

/** One action of a payment method's manage screen, opening the screen of that action. */
export function PaymentActionRow({ action, detail, last = false }: PaymentActionRowProps) {
  const navigation = useNavigation<Navigation>();
  const { heading, Icon, source, semantic, open } = PAYMENT_ACTIONS[action];
  return (
    <ButtonStackItem
      testID={`PaymentActionRow.${action}`}
      heading={heading}
      icon={<Icon />}
      iconSource={source}
      iconSemantic={semantic}
      last={last}
      disabled={!detail}
      onPress={() => {
        if (detail) open(navigation, detail.id);
      }}
    />
  );
}
