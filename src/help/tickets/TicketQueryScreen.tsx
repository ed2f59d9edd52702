/*
 * Lets the user pick one topic within the department whose id arrives in the route parameters. The
 * departments query supplies the data, the matching department is looked up in it, and
 * getOfferedTopics narrows its products to the rows shown. One state value holds the picked topic,
 * and it drives both the selected row and the Continue button. Continue hands the department id
 * and the topic on to the confirm screen, so nothing is sent to the server from here.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useGetTicketDepartmentsQuery } from '@/core/api/supportApi';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { RadioListItem } from '@/ui/components/list/RadioListItem';
import { Loader } from '@/ui/components/Loader';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { Source } from '@/ui/theme/Source';
import { StepFooter } from '../callBack/StepFooter';
import { useHelpRoute, useHelpStackNavigation } from '../callBack/callBackNavigation';
import { getOfferedTopics } from './ticketChoices';

/** The topic of the query within the chosen department. */
export function TicketQueryScreen() {
  const navigation = useHelpStackNavigation();
  const { params } = useHelpRoute<'TicketQueryScreen'>();
  const { data, error, isLoading } = useGetTicketDepartmentsQuery();
  // The empty string means that no topic is picked yet; the footer keeps Continue disabled on
  // exactly that value.
  const [chosen, setChosen] = useState('');

  // This early return stands after all the hooks, because React needs the same hooks to run in the
  // same order on each render.
  if (isLoading) return <Loader />;
  // The result is undefined when there is no data or no entry has the route's id. getOfferedTopics
  // then gives an empty list, and without an error the last branch draws a list with no rows.
  const department = data?.departments.find((entry) => entry.id === params.departmentId);
  const topics = getOfferedTopics(department);

  let body;
  // The error is tested first, so a failed request shows its message even if departments are also
  // at hand.
  if (error) {
    body = (
      <InfoContainer
        icon={<AlertIcons.Default />}
        iconSource={Source.Error}
        heading="An Error occurred"
        description={
          getServerErrorMessage(error) ||
          'Something went wrong while loading the products for this department. Please try again.'
        }
      />
    );
  } else if (department && department.products.length === 0) {
    // This branch looks at the raw products, not at the filtered topics. Connectivity with only
    // "Fibre" has one product but no offered topic, so it gets an empty list instead of this
    // message.
    body = (
      <InfoContainer
        icon={<AlertIcons.Default />}
        iconSource={Source.Secondary}
        heading="No products found"
        description="Look's like there was a problem getting a list of products for this department. Please try again."
      />
    );
  } else {
    body = (
      <FlatList
        data={topics}
        keyExtractor={(topic) => topic}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <RadioListItem
            testID={`TicketTopic-${item}`}
            height={60}
            label={item}
            selected={item === chosen}
            onPress={() => setChosen(item)}
          />
        )}
      />
    );
  }

  return (
    <View testID="TicketQueryScreen" style={styles.screen}>
      <View style={styles.screen}>{body}</View>
      <StepFooter
        testID="TicketQuery"
        nextTitle="Continue"
        nextDisabled={chosen === ''}
        onBack={() => navigation.goBack()}
        onNext={() =>
          navigation.navigate('TicketConfirmDetailsScreen', {
            departmentId: params.departmentId,
            topic: chosen,
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: 10 },
});
