/*
 * Lets the user pick the department a new ticket goes to. The departments query supplies the full
 * list, getOfferedTicketDepartments keeps those whose title the app offers, and the body shows an
 * error, an empty notice or the rows. The picked id is the only state; Continue passes it to the
 * topic screen, which looks the department up again by that id.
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
import { useHelpStackNavigation } from '../callBack/callBackNavigation';
import { getOfferedTicketDepartments } from './ticketChoices';

/** The ticket type: one of the support departments the app offers. */
export function TicketTypeScreen() {
  const navigation = useHelpStackNavigation();
  const { data, error, isLoading } = useGetTicketDepartmentsQuery();
  // Undefined stands for no choice, so any number, 0 included, can be a department's id.
  const [chosen, setChosen] = useState<number | undefined>(undefined);

  if (isLoading) return <Loader />;
  // Missing data gives an empty array here, so the code below can read the length without a check.
  const departments = getOfferedTicketDepartments(data?.departments);

  let body;
  // The error has to be tested before the length: a failed first load has no departments either
  // and would otherwise be shown as an empty list.
  if (error) {
    body = (
      <InfoContainer
        icon={<AlertIcons.Default />}
        iconSource={Source.Error}
        heading="An Error occurred"
        description={
          getServerErrorMessage(error) ||
          'Something went wrong while loading the ticket departments. Please try again.'
        }
      />
    );
  } else if (departments.length === 0) {
    // Also reached when the server did send departments but none has an offered title, for
    // instance a reply with only "Hosting".
    body = (
      <InfoContainer
        icon={<AlertIcons.Default />}
        iconSource={Source.Secondary}
        heading="No departments found"
        description="Look's like there was a problem getting a list of ticket departments. Please try again."
      />
    );
  } else {
    body = (
      <FlatList
        data={departments}
        keyExtractor={(department) => String(department.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <RadioListItem
            testID={`TicketType-${item.id}`}
            height={60}
            label={item.title}
            selected={item.id === chosen}
            onPress={() => setChosen(item.id)}
          />
        )}
      />
    );
  }

  return (
    <View testID="TicketTypeScreen" style={styles.screen}>
      <View style={styles.screen}>{body}</View>
      <StepFooter
        testID="TicketType"
        nextTitle="Continue"
        nextDisabled={chosen === undefined}
        onBack={() => navigation.goBack()}
        onNext={() => {
          // The footer button is already disabled without a choice; the check also narrows the
          // type to number, which the route parameter needs.
          if (chosen !== undefined)
            navigation.navigate('TicketQueryScreen', { departmentId: chosen });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: 10 },
});
