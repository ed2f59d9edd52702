/*
 * Loads the departments, keeps the ones the app offers and lets the customer choose one. The
 * middle of the screen is an error, an empty notice or the list, while the footer below is the
 * same for all three. The chosen slug travels on to the timing step together with the contact
 * number received from the step before.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useGetClientCallbackDepartmentsQuery } from '@/core/api/supportApi';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { RadioListItem } from '@/ui/components/list/RadioListItem';
import { Loader } from '@/ui/components/Loader';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { Source } from '@/ui/theme/Source';
import { OFFERED_CALLBACK_DEPARTMENTS } from '../callBackTimes';
import { StepFooter } from './StepFooter';
import { useHelpRoute, useHelpStackNavigation } from './callBackNavigation';

/** The department to call from: accounting, voice or mobile data, in the reply's order. */
export function CallBackDepartmentScreen() {
  const navigation = useHelpStackNavigation();
  const { params } = useHelpRoute<'CallBackDepartmentScreen'>();
  const { data, error, isLoading } = useGetClientCallbackDepartmentsQuery();
  // Holds the slug, not the displayed name. The empty string means nothing is chosen yet, and no
  // department is picked in advance.
  const [chosen, setChosen] = useState('');

  if (isLoading) return <Loader />;

  // Missing data is treated as an empty list. Filtering keeps the reply's order: if three
  // departments arrive and the slug of the second is not offered, the first and third are shown in
  // that order.
  const departments = (data?.departments ?? []).filter((department) =>
    OFFERED_CALLBACK_DEPARTMENTS.includes(department.slug),
  );

  let body;
  // The error is tested first. A failed request without data also leaves the list empty, and would
  // otherwise be reported as having no departments.
  if (error) {
    body = (
      <InfoContainer
        icon={<AlertIcons.Default />}
        iconSource={Source.Error}
        heading="An Error occured"
        description={
          getServerErrorMessage(error) ||
          'Something went wrong while loading the departments. Please try again.'
        }
      />
    );
  } else if (departments.length === 0) {
    // Reached when the reply is empty and also when none of its slugs is among the offered ones.
    body = (
      <InfoContainer
        icon={<AlertIcons.Default />}
        iconSource={Source.Secondary}
        heading="No departments found"
        description="Look's like there was a problem getting a list of departments. Please try again."
      />
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {departments.map((department) => (
          <RadioListItem
            key={department.slug}
            testID={`CallBackDepartment-${department.slug}`}
            height={60}
            label={department.name}
            selected={department.slug === chosen}
            onPress={() => setChosen(department.slug)}
          />
        ))}
      </ScrollView>
    );
  }

  // The footer stays outside the body, so going back works even when there is nothing to choose.
  // The next button remains disabled until a row has set a slug.
  return (
    <View testID="CallBackDepartmentScreen" style={styles.screen}>
      <View style={styles.screen}>{body}</View>
      <StepFooter
        testID="CallBackDepartment"
        nextTitle="Next"
        nextDisabled={chosen === ''}
        onBack={() => navigation.goBack()}
        onNext={() =>
          navigation.navigate('CallBackScheduledScreen', {
            contactNumber: params.contactNumber,
            department: chosen,
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: 15 },
});
