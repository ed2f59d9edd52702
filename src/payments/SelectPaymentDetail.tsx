/*
 * Shows the payment method chosen by the host and, once more than one method is stored, a pen that
 * opens a modal of tiles to choose from. The list reply is copied from the query into local state,
 * and that copy decides both the pen and the tiles. A tapped tile calls the host's setter and
 * closes the modal, and the row itself changes when the host passes a new paymentDetail. Validity
 * affects the row's colour but does not stop a method from being chosen.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useGetPaymentDetailsQuery } from '@/core/api/paymentDetailApi';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { checkIfPaymentIsValid } from '@/core/domain/paymentDetails';
import { PaymentTypeSlug } from '@/core/domain/PaymentTypeSlug';
import { Loader } from '@/ui/components/Loader';
import { HeaderModal } from '@/ui/components/modal/HeaderModal';
import { Text } from '@/ui/components/Text';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { CreditCard } from './CreditCard';
import { DebitOrder } from './DebitOrder';
import { paymentDescription } from './paymentDescription';
import { Prepaid } from './Prepaid';

export interface SelectPaymentDetailProps {
  /** The host's choice; nothing is drawn without one. */
  paymentDetail?: PaymentDetail | null;
  setPaymentDetail: (detail: PaymentDetail) => void;
  /** Catalogue solution id, sent with the list request. */
  solutionId?: number;
  /** The host is still working out its choice. */
  loading?: boolean;
  /**
   * With false, prepaid tiles are left out of the modal in every case. With true, they appear when
   * no other kind of method is stored, or beside others if the next flag is also true.
   */
  allowPrepaid?: boolean;
  allowPrepaidIfOtherPaymentPresent?: boolean;
}

/**
 * The payment-method row of a confirmation screen. The host owns the choice: the row shows what
 * it is given and reports a tile tapped in the "Select payment" list through the setter.
 */
export function SelectPaymentDetail({
  paymentDetail,
  setPaymentDetail,
  solutionId,
  loading = false,
  allowPrepaid = true,
  allowPrepaidIfOtherPaymentPresent = false,
}: SelectPaymentDetailProps) {
  const { colors, typography, border } = useAppTheme();
  // Without a solution id every caller shares the one cached list (no argument, never {}).
  const { data } = useGetPaymentDetailsQuery(solutionId !== undefined ? { solutionId } : undefined);
  // A copy separate from the query's data, so the tiles survive a refetch that returns nothing. It
  // starts empty, which means no pen before the first reply.
  const [stored, setStored] = useState<PaymentDetail[]>([]);
  // Goes from false to true and is not reset while the row stays mounted. If a later reply holds a
  // single method, the pen remains.
  const [editAllowed, setEditAllowed] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);

  // An empty or missing reply leaves the list as it was.
  const replyList = data?.payment_details;
  // The array check covers the time before the first reply, when replyList is undefined.
  useEffect(() => {
    if (Array.isArray(replyList) && replyList.length > 0) setStored(replyList);
  }, [replyList]);
  useEffect(() => {
    if (stored.length > 1) setEditAllowed(true);
  }, [stored]);

  // Looks at the whole stored list, not at the host's current choice or at the tiles on offer.
  const otherMethodPresent = stored.some((detail) => detail.payment_method !== PaymentTypeSlug.PP);
  // A card and a prepaid account with the defaults: true and (false or false) gives false, so
  // prepaid is hidden. Two prepaid accounts: true and (false or true) gives true, so both are
  // offered.
  const offerPrepaid = allowPrepaid && (allowPrepaidIfOtherPaymentPresent || !otherMethodPresent);

  // Has to stay below the hooks. Returning earlier would change the number of hooks once the host
  // supplies a choice, which React does not allow. It also means the list is already being fetched
  // while the host has no choice yet.
  if (!paymentDetail) return null;

  const frame = [styles.frame, { borderColor: colors.list_item_primary.border }];
  if (loading) {
    return (
      <View testID="SelectPaymentDetailLoading" style={[frame, styles.loading]}>
        <Loader />
      </View>
    );
  }

  // An expired card or an unverified debit order turns the icon and both texts to the error
  // colour. The pen keeps working, so the user can move to another method.
  const invalid = !checkIfPaymentIsValid(paymentDetail);
  // Left undefined for a valid method, so the icon and the description fall back to their own
  // colours and the title to the default of Text.
  const tint = invalid ? colors.error.on_background : undefined;
  // Debit orders, prepaid accounts and other non-card types share the wallet icon.
  const Icon =
    paymentDetail.payment_method === PaymentTypeSlug.CC ? GeneralIcons.Card : GeneralIcons.Wallet;

  // Used by each kind of tile. Nothing is stored here about the choice, so a host that ignores the
  // setter keeps its old row after the modal closes.
  const choose = (detail: PaymentDetail) => {
    setPaymentDetail(detail);
    setModalOpen(false);
  };

  // The record's numeric id goes into both the React key and the testID, so ids must be unique
  // within the list.
  const tileOf = (detail: PaymentDetail) => {
    const testID = `SelectPaymentDetailTile.${detail.id}`;
    switch (detail.payment_method) {
      case PaymentTypeSlug.CC:
        return (
          <CreditCard
            key={detail.id}
            testID={testID}
            ccDetails={detail}
            onPress={() => choose(detail)}
          />
        );
      case PaymentTypeSlug.DO:
        return (
          <DebitOrder
            key={detail.id}
            testID={testID}
            doDetails={detail}
            onPress={() => choose(detail)}
          />
        );
      case PaymentTypeSlug.PP:
        return offerPrepaid ? (
          <Prepaid
            key={detail.id}
            testID={testID}
            ppDetails={detail}
            onPress={() => choose(detail)}
          />
        ) : null;
      // A type without a tile of its own draws nothing, but it still counts towards the pen and as
      // a method other than prepaid.
      default:
        return null;
    }
  };

  return (
    <View testID="SelectPaymentDetail" style={frame}>
      <Icon
        testID={`SelectPaymentDetailIcon.${Icon.displayName ?? ''}`}
        color={tint ?? colors.text_button}
      />
      <View style={styles.texts}>
        <Text size={typography.size.L} fontFamily={typography.fonts.Black} color={tint}>
          Payment method
        </Text>
        <Text
          testID="SelectPaymentDetailDescription"
          size={typography.size.M}
          fontFamily={typography.fonts.Book}
          color={tint ?? colors.on_background_secondary_text}
        >
          {paymentDescription(paymentDetail)}
        </Text>
      </View>
      {editAllowed ? (
        <Pressable
          testID="SelectPaymentDetailEdit"
          accessibilityRole="button"
          accessibilityLabel="Change payment method"
          onPress={() => setModalOpen(true)}
          hitSlop={8}
          style={[
            styles.pen,
            {
              borderColor: colors.list_item_primary.border,
              borderRadius: border.icon_holder.radius / 2,
            },
          ]}
        >
          <GeneralIcons.Pen color={colors.text_button} width={20} height={20} />
        </Pressable>
      ) : null}
      <HeaderModal
        visible={modalOpen}
        title="Select payment"
        onClosePress={() => setModalOpen(false)}
        onRequestClose={() => setModalOpen(false)}
      >
        <ScrollView testID="SelectPaymentDetailList" contentContainerStyle={styles.list}>
          {stored.map(tileOf)}
        </ScrollView>
      </HeaderModal>
    </View>
  );
}

/**
 * The loading frame is fixed at 80, the same as the minimum height of the full row, so the layout
 * need not jump when a short row replaces the loader.
 */
const styles = StyleSheet.create({
  frame: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 5,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 24,
  },
  loading: { height: 80, justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 15 },
  pen: {
    width: 40,
    height: 40,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { paddingTop: 30, paddingBottom: 40 },
});
