/*
 * Shows how far a port-in has come, for products in that status only. The query asks for the
 * product with its port requests; one effect picks the first port-in request from the reply, and a
 * second turns that request's status into the strip's text. The text therefore follows the data by
 * further renders, and the strip starts with AWAITING_PORTING.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetSingleClientSolutionQuery } from '@/core/api/clientSolutionApi';
import type {
  ClientSolution,
  MobileNumberPortabilityRequest,
} from '@/core/api/records/ClientSolution';
import { PortType } from '@/core/domain/PortType';
import { Status } from '@/core/domain/Status';
import { Loader } from '@/ui/components/Loader';
import { useAppTheme } from '@/ui/theme';
import { AWAITING_PORTING, portInText } from './portInText';
import { STATE_STRIP_HEIGHT, StateStrip } from './StateStrip';

const WITH_PORT_REQUESTS = ['mobile_number_portability_requests'] as const;

/** The state of a number being ported in, from the product's first port-in request. */
export function AwaitingPortInCard({ clientSolution }: { clientSolution: ClientSolution }) {
  const { colors } = useAppTheme();
  const awaiting = clientSolution.status === Status.AwaitingPortIn;
  // Skipped for other statuses, so they cost no request; the hook itself still runs on each
  // render.
  const { data, isLoading } = useGetSingleClientSolutionQuery(
    { clientSolutionId: clientSolution.id, with: WITH_PORT_REQUESTS },
    { skip: !awaiting },
  );
  const [request, setRequest] = useState<MobileNumberPortabilityRequest | undefined>();
  const [text, setText] = useState(AWAITING_PORTING);

  const requests =
    data?.client_solution?.mobile_subscriber_detail?.mobile_number_portability_requests;
  useEffect(() => {
    // A reply without a list leaves the last request in place.
    if (!awaiting || !Array.isArray(requests)) return;
    setRequest(requests.find((entry) => entry.port_type === PortType.port_in_request));
  }, [awaiting, requests]);

  const failed = request?.status === Status.Failed;
  useEffect(() => {
    if (!awaiting) return;
    const next = portInText(request?.status);
    // A status without a text keeps the one shown before, while the colour follows failed
    // directly.
    if (next !== undefined) setText(next);
  }, [awaiting, request, failed]);

  if (!awaiting) return null;
  if (isLoading) {
    return (
      <View style={styles.loading} testID="AwaitingPortInCardLoader">
        <Loader />
      </View>
    );
  }
  return (
    <StateStrip
      testID="AwaitingPortInCard"
      text={text}
      color={failed ? colors.product_card_port_in_text_failed : colors.product_card_port_in_text}
    />
  );
}

const styles = StyleSheet.create({ loading: { height: STATE_STRIP_HEIGHT, width: '100%' } });
