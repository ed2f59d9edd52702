/*
 * Feeds fixed sample payment records into the payment tiles, so that normal, expired, unverified,
 * newly created and prepaid looks can be seen side by side. The records go straight to the tiles
 * as props, and the samples' press handlers do nothing. The one piece of state is whether the
 * add-payment modal is open: the button sets it to true and an app event sets it back to false.
 * The prepaid tile and the selection rows run API queries of their own, so the gallery has to be
 * rendered inside the store provider.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import { Button } from '@/ui/components/buttons/Button';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { Source } from '@/ui/theme/Source';
import { ADD_PAYMENT_METHOD_MODAL_CLOSED, AddPaymentModal } from './AddPaymentModal';
import { CreditCard } from './CreditCard';
import { DebitOrder } from './DebitOrder';
import { Prepaid } from './Prepaid';
import { SelectPaymentDetail } from './SelectPaymentDetail';

/**
 * The result is in Unix seconds, not milliseconds: the clock is divided by 1000 and floored, then
 * 86,400 is taken off per day. daysAgo(20) is 1,728,000 seconds before now.
 */
const daysAgo = (days: number) => Math.floor(Date.now() / 1000) - days * 24 * 60 * 60;

const card: PaymentDetail = {
  id: 1,
  payment_method: 'CC',
  created_at: daysAgo(300),
  friendly_name: 'Everyday card',
  masked_number: '4111 **** **** 1111',
  last_four: '1111',
  expire_month: 8,
  expire_year: 2099,
  card_holder: 'T MOKOENA',
};

/**
 * Its expiry year is fixed in the past, so it stays expired whatever the date, while 2099 above
 * keeps the first card current for decades. The empty friendly_name also shows a tile whose owner
 * gave it no name.
 */
const expiredCard: PaymentDetail = {
  id: 2,
  payment_method: 'CC',
  created_at: daysAgo(900),
  friendly_name: '',
  masked_number: '5200 **** **** 0007',
  last_four: '0007',
  expire_month: 3,
  expire_year: 2021,
  card_holder: 'T MOKOENA',
};

/**
 * Built by a function so that created_at is taken at render. As a constant it would hold the time
 * the module was loaded and would age while the app stays open.
 */
const newDebitOrder = (): PaymentDetail => ({
  id: 3,
  payment_method: 'DO',
  created_at: daysAgo(0),
  friendly_name: 'Salary account',
  account_holder: 'Thandi Mokoena',
  account_number: '62012345678',
  bank_name: 'Standard Bank',
  is_verified: true,
});

const unverifiedDebitOrder: PaymentDetail = {
  id: 4,
  payment_method: 'DO',
  created_at: daysAgo(20),
  friendly_name: '',
  account_holder: 'Thandi Mokoena',
  account_number: '1234567890',
  bank_name: 'First National Bank',
  is_verified: false,
};

const prepaid: PaymentDetail = {
  id: 5,
  payment_method: 'PP',
  created_at: daysAgo(400),
  friendly_name: '',
  reference: 'KV1001',
};

/** The payment-method tiles in each of their states, for the UI-kit gallery. */
export function PaymentTilesGallery() {
  const [addPaymentVisible, setAddPaymentVisible] = useState(false);
  // The modal reports its closing through an app event and takes no close callback here. Without
  // this listener addPaymentVisible would stay true, and pressing the button again would change
  // nothing. The listener is added once, on mount, and removed on unmount.
  useEffect(() => {
    const subscription = AppEvents.addListener(ADD_PAYMENT_METHOD_MODAL_CLOSED, () =>
      setAddPaymentVisible(false),
    );
    return () => subscription.remove();
  }, []);

  return (
    <View testID="PaymentTilesGallery">
      <SectionHeader heading="Payment methods" />
      <CreditCard testID="GalleryCard" ccDetails={card} onPress={() => undefined} />
      <CreditCard testID="GalleryExpiredCard" ccDetails={expiredCard} onPress={() => undefined} />
      <DebitOrder testID="GalleryNewDebitOrder" doDetails={newDebitOrder()} />
      <DebitOrder testID="GalleryUnverifiedDebitOrder" doDetails={unverifiedDebitOrder} />
      <Prepaid testID="GalleryPrepaid" ppDetails={prepaid} disabled />
      <SelectPaymentDetail paymentDetail={card} setPaymentDetail={() => undefined} />
      <SelectPaymentDetail
        paymentDetail={unverifiedDebitOrder}
        setPaymentDetail={() => undefined}
      />
      <Button
        testID="GalleryOpenAddPayment"
        title="add a payment method"
        source={Source.Secondary}
        height={48}
        onPress={() => setAddPaymentVisible(true)}
      />
      <AddPaymentModal visible={addPaymentVisible} />
    </View>
  );
}
