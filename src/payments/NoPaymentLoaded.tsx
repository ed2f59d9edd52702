import { Button } from '@/ui/components/buttons/Button';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { Source } from '@/ui/theme/Source';

export interface NoPaymentLoadedProps {
  description: string;
  /** The test id of the "Add payment" button. */
  addTestID: string;
  onAdd: () => void;
}

/** The empty payment-method list: "No payment loaded." over an "Add payment" footer. */
export function NoPaymentLoaded({ description, addTestID, onAdd }: NoPaymentLoadedProps) {
  return (
    <>
      <InfoContainer
        icon={<GeneralIcons.Wallet />}
        iconSource={Source.Error}
        heading="No payment loaded."
        description={description}
      />
      <FooterContainer>
        <Button
          testID={addTestID}
          title="Add payment"
          source={Source.Primary}
          height={48}
          onPress={onAdd}
        />
      </FooterContainer>
    </>
  );
}
