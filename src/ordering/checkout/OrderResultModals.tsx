import type { ReactElement } from 'react';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { DeliveryIcons } from '@/ui/icons/DeliveryIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface OrderResultModalsProps {
  /** The error and success dialogs' test ids; the success's button is `<success>Done`. */
  testIDs: { error: string; success: string };
  quoteNotFound: boolean;
  onSelectNewOption: () => void;
  errorText: string;
  errorHeading: string;
  /** The error text under the heading as its sub-heading, or as the description. */
  errorTextAs: 'subHeading' | 'description';
  errorButton: { testID: string; title: string };
  onCloseError: () => void;
  placed: boolean;
  success: {
    icon: ReactElement;
    heading: string;
    subHeading?: string;
    description?: string;
    /** The close cross beside "Done". */
    closable: boolean;
  };
  /** "Done" of the success dialog (the order's end). */
  onDone: () => void;
}

/** The confirmations' dialogs: a delivery no longer quoted, a failure, and the placed order. */
export function OrderResultModals({
  testIDs,
  quoteNotFound,
  onSelectNewOption,
  errorText,
  errorHeading,
  errorTextAs,
  errorButton,
  onCloseError,
  placed,
  success,
  onDone,
}: OrderResultModalsProps) {
  const { colors } = useAppTheme();
  return (
    <>
      <MessageModal
        testID="DeliveryQuoteNotFoundModal"
        visible={quoteNotFound}
        variant="error"
        icon={<DeliveryIcons.Truck color={colors.error.icon} />}
        hideClose
        heading="Please select a new delivery option."
        buttons={[
          {
            testID: 'DeliveryQuoteNotFoundModalSelect',
            title: 'Select a new option',
            onPress: onSelectNewOption,
          },
        ]}
      />
      <MessageModal
        testID={testIDs.error}
        visible={errorText !== ''}
        variant="error"
        heading={errorHeading}
        {...(errorTextAs === 'subHeading' ? { subHeading: errorText } : { description: errorText })}
        onClosePress={onCloseError}
        buttons={[{ ...errorButton, onPress: onCloseError }]}
      />
      <MessageModal
        testID={testIDs.success}
        visible={placed}
        icon={success.icon}
        iconSource={Source.Secondary}
        hideClose={!success.closable}
        {...(success.closable ? { onClosePress: onDone } : {})}
        heading={success.heading}
        {...(success.subHeading !== undefined ? { subHeading: success.subHeading } : {})}
        {...(success.description !== undefined ? { description: success.description } : {})}
        buttons={[
          {
            testID: `${testIDs.success}Done`,
            title: 'Done',
            onPress: onDone,
          },
        ]}
      />
    </>
  );
}
