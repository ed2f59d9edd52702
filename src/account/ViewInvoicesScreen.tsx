/*
 * Shows one account's invoices for a chosen month. The month and the anchor invoice form the query
 * arguments; each answer is merged into one held list that outlives month changes, and the rows,
 * day sections and total are derived from it. Changing the month or reaching the list's end
 * changes the arguments, which makes the query hook fetch. The total follows half a second behind
 * the list and is marked pending after a month change until then.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useGetAccountInvoicesQuery, type DatedPageArgs } from '@/core/api/accountApi';
import type { Invoice } from '@/core/api/records/BillingAccount';
import type { AccountStackParamList } from '@/core/navigation/routes';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { Loader } from '@/ui/components/Loader';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { MonthPicker } from '@/ui/controls/MonthPicker';
import { ExtendedHeader } from '@/ui/headers/ExtendedHeader';
import { DocumentIcons } from '@/ui/icons/DocumentIcons';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { monthBounds } from './invoiceMonth';
import {
  daySections,
  invoicesOfMonth,
  isInMonth,
  mergeInvoices,
  moveMonth,
  totalCents,
} from './invoiceList';
import { MonthTotalCard } from './MonthTotalCard';
import { ViewInvoiceExpandableListItemCard } from './ViewInvoiceExpandableListItemCard';

const TOTAL_DELAY_MS = 500;

/** A billing account's invoices month by month: the month's total and its invoices by day. */
export function ViewInvoicesScreen() {
  const { params } = useRoute<RouteProp<AccountStackParamList, 'ViewInvoicesScreen'>>();
  const accountId = params.accountId;
  const later = useScreenTimers();

  const [month, setMonth] = useState(() => new Date());
  const [held, setHeld] = useState<Invoice[]>([]);
  const [anchor, setAnchor] = useState<Invoice | null>(null);
  const [total, setTotal] = useState(0);
  const [totalPending, setTotalPending] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref rather than state, since only loadMore reads it and a new value needs no render.
  const latestPageTotal = useRef<number | undefined>(undefined);

  // Built as the billing row's prefetch builds it, so the first page comes from its cache.
  const args = useMemo<DatedPageArgs>(
    () => ({
      accountId,
      direction: 'desc',
      ...monthBounds(month),
      ...(anchor ? { offsetId: anchor.id } : {}),
    }),
    [accountId, month, anchor],
  );
  const { currentData, isLoading, isSuccess, isError, isFetching, refetch } =
    useGetAccountInvoicesQuery(args);

  // currentData is undefined until the current arguments have an answer, so another month's page
  // is not merged in its place. The updater form keeps held out of the dependencies; listing it
  // would run the merge again after its own update.
  useEffect(() => {
    if (!currentData) return;
    latestPageTotal.current = currentData.pagination_data?.total;
    setHeld((list) => mergeInvoices(list, currentData.invoices));
  }, [currentData]);

  // Undefined means nothing is held at all and keeps the list with its total card on screen; an
  // empty array means other months are held but not this one, and leads away from the list.
  const monthInvoices = useMemo(
    () => (held.length === 0 ? undefined : invoicesOfMonth(held, month)),
    [held, month],
  );
  const sections = useMemo(() => daySections(monthInvoices ?? []), [monthInvoices]);

  // The latest scheduling wins: each change of the month or its invoices starts the wait again.
  const cancelTotal = useRef<(() => void) | null>(null);
  // A month change at 0 ms whose invoices arrive at 300 ms gets its total at 800 ms. The month is
  // a dependency of its own because monthInvoices stays undefined across a change while nothing is
  // held, and without a new run totalPending would stay true.
  useEffect(() => {
    cancelTotal.current?.();
    cancelTotal.current = later(() => {
      setTotal(totalCents(monthInvoices));
      setTotalPending(false);
    }, TOTAL_DELAY_MS);
  }, [later, monthInvoices, month]);

  const changeMonth = (months: number) => {
    const target = moveMonth(month, months);
    setTotalPending(true);
    // A month that holds nothing yet is asked for from its start, so a month whose request
    // failed earlier is not passed over.
    const holdsTarget = held.some((invoice) => isInMonth(invoice, target));
    setAnchor(holdsTarget ? (held.at(-1) ?? null) : null);
    setMonth(target);
  };

  const loadMore = () => {
    const pageTotal = latestPageTotal.current;
    // With 20 held, a page total of 20 asks again and 19 does not. Setting the same invoice object
    // as anchor again changes no state, so repeated calls at the list's end send no second
    // request.
    if (held.length > 0 && typeof pageTotal === 'number' && pageTotal >= held.length) {
      setAnchor(held.at(-1) ?? null);
    }
  };

  const refresh = () => {
    setRefreshing(true);
    // Repeats the request for the current arguments. The finally follows the catch, so the spinner
    // stops after a failure too.
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const header = (
    <ExtendedHeader>
      <View style={styles.picker}>
        <MonthPicker
          testID="InvoiceMonthPicker"
          currentMonth={month}
          prevMonthFn={() => changeMonth(-1)}
          nextMonthFn={() => changeMonth(1)}
        />
      </View>
    </ExtendedHeader>
  );

  // This return must stay below the hooks, which React needs in the same order on each render.
  if (isLoading) {
    return <Loader testID="ViewInvoicesLoader" />;
  }

  // While an empty month is still being fetched, or after its request failed, the area under the
  // picker stays blank rather than claiming there are no invoices.
  const latestSucceeded = isSuccess && !isError && !isFetching;

  return (
    <View style={styles.page} testID="ViewInvoicesScreen">
      {header}
      {monthInvoices && monthInvoices.length === 0 ? (
        latestSucceeded ? (
          <View style={styles.notice}>
            <InfoContainer
              icon={<DocumentIcons.File />}
              iconSource={Source.Secondary}
              heading="No recent invoices."
            />
          </View>
        ) : null
      ) : (
        <SectionList
          testID="ViewInvoicesList"
          sections={sections}
          keyExtractor={(invoice) => String(invoice.id)}
          stickySectionHeadersEnabled={false}
          initialNumToRender={20}
          onEndReachedThreshold={0.7}
          onEndReached={loadMore}
          refreshControl={
            <RefreshControl
              testID="ViewInvoicesRefresh"
              refreshing={refreshing}
              onRefresh={refresh}
            />
          }
          ListHeaderComponent={
            <MonthTotalCard total={total} month={month} pending={totalPending} />
          }
          renderSectionHeader={({ section }) => <SectionHeader heading={section.title} />}
          renderItem={({ item, index }) => (
            <ViewInvoiceExpandableListItemCard item={item} index={index} />
          )}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picker: { paddingHorizontal: 20, paddingTop: 10 },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  notice: { flex: 1, paddingBottom: 60 },
});
