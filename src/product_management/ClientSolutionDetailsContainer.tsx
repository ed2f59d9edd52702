/*
 * Frames the body of a product's detail page: a scroll view with rows about the product's state
 * above the children, and a slot for one status modal beside it. On a render, the product and the
 * stored port-in go through chooseStatusModal, and the choice it returns tells StatusModal what to
 * draw. The flag for the suspended modal lives in the frame because two siblings share it: the
 * suspended row sets it to true, and the suspended modal reads it and gets the setter.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { Status } from '@/core/domain/Status';
import { CancellationScheduledRow } from './CancellationScheduledRow';
import { CompleteYourPortInModal } from './CompleteYourPortInModal';
import { PendingVerificationModal } from './PendingVerificationModal';
import { PortingFailedModal } from './PortingFailedModal';
import { PortingInProgressModal } from './PortingInProgressModal';
import { ProcessingOrderModal } from './ProcessingOrderModal';
import { ProductSuspendedRow } from './ProductSuspendedRow';
import { ProvisioningFailedModal } from './ProvisioningFailedModal';
import { ProvisioningModal } from './ProvisioningModal';
import { SimSwapStatusButton } from './SimSwapStatusButton';
import { chooseStatusModal, takePortIn, type StatusModalChoice } from './statusModalChoice';
import { SuspendedModal } from './SuspendedModal';

export interface ClientSolutionDetailsContainerProps {
  clientSolution: ClientSolution;
  children?: ReactNode;
}

const StatusModal = ({
  choice,
  suspendedModalVisible,
  setSuspendedModalVisible,
}: {
  choice: StatusModalChoice | null;
  suspendedModalVisible: boolean;
  setSuspendedModalVisible: (visible: boolean) => void;
}) => {
  // Without a choice, choice?.modal is undefined and falls through to the default, which draws
  // nothing. Matching a case also rules out null for the type checker, so a branch can read fields
  // such as choice.clientSolutionId without a check of its own.
  switch (choice?.modal) {
    case 'CompleteYourPortInModal':
      return (
        <CompleteYourPortInModal
          visible
          clientSolutionId={choice.clientSolutionId}
          portInRequestId={choice.portInRequestId}
          allowInitiatePort={choice.allowInitiatePort}
          esim={choice.esim}
        />
      );
    case 'PortingInProgressModal':
      return <PortingInProgressModal visible />;
    case 'PendingVerificationModal':
      return <PendingVerificationModal visible />;
    case 'PortingFailedModal':
      return (
        <PortingFailedModal
          visible
          clientSolutionId={choice.clientSolutionId}
          portInRequestId={choice.portInRequestId}
        />
      );
    case 'ProvisioningModal':
      return <ProvisioningModal visible />;
    case 'ProvisioningFailedModal':
      return <ProvisioningFailedModal visible clientSolution={choice.clientSolution} />;
    case 'ProcessingOrderModal':
      return <ProcessingOrderModal visible />;
    // This is the one modal whose visibility comes from the frame. The others are visible as soon
    // as they are chosen, while this one waits until the suspended row has been pressed.
    case 'SuspendedModal':
      return (
        <SuspendedModal
          visible={suspendedModalVisible}
          visibilityFunction={setSuspendedModalVisible}
          clientSolutionId={choice.clientSolutionId}
          accountId={choice.accountId}
        />
      );
    default:
      return null;
  }
};

/**
 * The frame of the product detail screen: the rows that flag the product's state above the
 * body, and the status modal of that state over everything. Its state lives as long as one
 * reply: the screen builds a new frame for each.
 */
export function ClientSolutionDetailsContainer({
  clientSolution,
  children,
}: ClientSolutionDetailsContainerProps) {
  const [suspendedModalVisible, setSuspendedModalVisible] = useState(false);
  // The initialiser runs on the first render only, with an empty object in place of an earlier
  // port-in.
  const [portIn, setPortIn] = useState(() => takePortIn(clientSolution, {}));
  const [portInOf, setPortInOf] = useState(clientSolution);
  // Setting state while rendering makes React run this component again before its children, so
  // they are not drawn with the port-in of the previous product object. The comparison is by
  // reference: a new object with equal content counts as a change. Storing the new object in
  // portInOf is what ends the loop, as the condition would otherwise stay true on the next run.
  if (portInOf !== clientSolution) {
    setPortInOf(clientSolution);
    setPortIn(takePortIn(clientSolution, portIn));
  }
  const choice = chooseStatusModal(clientSolution, portIn);

  return (
    <View style={styles.frame}>
      <ScrollView
        testID="ClientSolutionDetailsContainer"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {clientSolution.status === Status.Suspended ? (
          <ProductSuspendedRow onPress={() => setSuspendedModalVisible(true)} />
        ) : null}
        <CancellationScheduledRow clientSolution={clientSolution} />
        <SimSwapStatusButton clientSolution={clientSolution} />
        {children}
      </ScrollView>
      <StatusModal
        choice={choice}
        suspendedModalVisible={suspendedModalVisible}
        setSuspendedModalVisible={setSuspendedModalVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 10 },
});
