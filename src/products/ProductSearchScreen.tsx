/*
 * Lists the customer's products under a search field and narrows the list as text is typed. The
 * query hook loads the products without knowing the text; an effect then filters them on the
 * device whenever the reply or the text changes. That effect sets both the results and the ICCID
 * flag, which the cards are drawn from. Pulling the list down loads the products again, and
 * pressing a card opens its detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { FlatList, RefreshControl, View } from 'react-native';
import { useGetClientSolutionsQuery } from '@/core/api/clientSolutionApi';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { defaultClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import { enabledSolutionTypes } from '@/core/domain/SolutionType';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { SearchIcons } from '@/ui/icons/SearchIcons';
import { SearchFilter } from '@/ui/pickers/SearchFilter';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { ProductCard } from './ProductCard';
import { SEARCH_MIN_EXCLUSIVE, searchProducts } from './searchProducts';

/**
 * The key doubles as the field name given to `watch`, `setValue`, `setFocus` and `SearchFilter`,
 * so they have to change together.
 */
interface SearchForm {
  searchString: string;
}

const FOCUS_DELAY_MS = 50;

/** Searches the customer's products by name, number or ICCID. */
export function ProductSearchScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const later = useScreenTimers();
  const { colors } = useAppTheme();
  const { control, watch, setValue, setFocus } = useForm<SearchForm>({
    defaultValues: { searchString: '' },
  });
  // `watch` renders the screen again on each edit, which is how the filter effect gets the new
  // text. The fallback keeps `text` a string, since its length is read below.
  const text = watch('searchString') ?? '';
  // The search text is not among the arguments, so typing sends no request and keeps using the
  // same cached reply.
  const { data, isLoading, isFetching, refetch } = useGetClientSolutionsQuery({
    with: defaultClientSolutionWithOptions,
    solutionTypes: enabledSolutionTypes,
  });
  const [results, setResults] = useState<ClientSolution[]>([]);
  const [showICCID, setShowICCID] = useState(false);

  useEffect(() => {
    // What `later` returns becomes the effect's cleanup, so it has to be a function or undefined.
    return later(() => setFocus('searchString'), FOCUS_DELAY_MS);
  }, [setFocus, later]);

  // Runs after drawing, so a new text or reply is drawn once with the previous results before the
  // filtered ones replace them.
  useEffect(() => {
    const products = data?.client_solutions ?? [];
    setResults(searchProducts(products, text));
    // The comparison is strict: a text of exactly SEARCH_MIN_EXCLUSIVE characters does not turn
    // the ICCIDs on. With a short text and no products the flag keeps its value, which no card
    // shows; the effect runs again when products arrive.
    if (text.length > SEARCH_MIN_EXCLUSIVE) setShowICCID(true);
    else if (products.length > 0) setShowICCID(false);
  }, [data, text]);

  const open = (product: ClientSolution) =>
    navigation.navigate('ClientSolutionDetailScreen', {
      clientSolutionId: product.id,
      uid: product.uid,
    });

  // The message needs both a text and an empty result. With an empty field the list is drawn even
  // without rows, which keeps pull to refresh available. "handled" lets a card take a tap while
  // the keyboard is open, where the default would spend that tap on closing it.
  return (
    <View testID="ProductSearchScreen" style={{ flex: 1, backgroundColor: colors.background }}>
      <SearchFilter
        testID="ProductSearchField"
        control={control}
        name="searchString"
        reset={() => setValue('searchString', '')}
        placeholder="Search by product name, number or ICCID"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
      />
      {text !== '' && results.length === 0 ? (
        <InfoContainer
          icon={<SearchIcons.Strike height={30} />}
          iconSource={Source.Error}
          heading="No products found."
          description="Try again by using another keyword."
        />
      ) : (
        <FlatList
          testID="ProductSearchResults"
          data={results}
          keyExtractor={(product) => String(product.id)}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl refreshing={isLoading || isFetching} onRefresh={() => void refetch()} />
          }
          renderItem={({ item }) => (
            <ProductCard clientSolution={item} showICCID={showICCID} onPress={() => open(item)} />
          )}
        />
      )}
    </View>
  );
}
