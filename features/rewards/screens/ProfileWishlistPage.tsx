/*
 * Shows the wishlist held in the store and keeps it loaded. Gaining focus starts the list from its
 * first page, scrolling asks for further pages, and both paths write to the store, from which the
 * rows are derived. Pressing a row opens that benefit's own page by its id.
 */
import { useCallback, useMemo } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LABEL_WISHLIST } from '@app/i18n/translationKeys';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import type { AppDispatch, RootState } from '@app/state/store';
import { ContentList } from '@ui/lists/onDemandLists';
import { Page } from '@ui/page/Page';
import { colors } from '@ui/theme/colors';
import { useFeaturesChunk } from '../../loadOnDemand';
import type { FlexibleBenefit } from '../flexibleBenefitsSlice';
import { benefitRow } from './storeRecords';

const SCROLL_EVERY_MS = 400;

/**
 * The benefits the user has hearted, as catalogue cards, paged as the user scrolls. The list is
 * loaded again from its first page each time the page shows, so a heart taken off on a benefit's
 * page is gone on return.
 */
export function ProfileWishlistPage(props: PageProps<'ProfileWishlistPage'>) {
  // The thunks, the paging hook and the header come out of the chunk loaded on demand. Since
  // usePagedScroll is itself a hook, it has to be called on every render, never behind a
  // condition.
  const { flexibleBenefitThunks: F, usePagedScroll, BackTitleHeader } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  const wishlist = useSelector((state: RootState) => state.flexibleBenefits.wishlist);

  // The effect runs again whenever its callback changes identity while the page is focused.
  // Without useCallback each render would pass a new function and load the list again.
  useFocusEffect(
    useCallback(() => {
      void dispatch(F.initWishlist());
    }, [F, dispatch]),
  );

  // An empty list never asks for a next page, even when hasNext is set, so the first load is left
  // to the focus effect alone.
  const { scrollProps } = usePagedScroll({
    hasNext: wishlist.hasNext && wishlist.data.length > 0,
    fillsView: false,
    // Passes the page value held in the store at this render, so the thunk is told where the list
    // stands.
    loadMore: () => dispatch(F.loadMoreWishlist(wishlist.page)),
    scrollEventThrottle: SCROLL_EVERY_MS,
  });
  // Rebuilt only when the data array itself is replaced, so other wishlist changes, such as
  // hasNext, keep the same rows.
  const rows = useMemo(() => wishlist.data.map(benefitRow), [wishlist.data]);

  const openBenefit = (benefit: FlexibleBenefit) => {
    // Records without a usable id cannot be opened. The three cases are spelled out because a
    // plain falsy test would also reject a numeric id of 0.
    if (benefit.id === undefined || benefit.id === null || benefit.id === '') return;
    changeScreen(props, 'SingleFlexibleBenefitPage', { id: benefit.id });
  };

  return (
    <Page testID="page-ProfileWishlistPage" style={styles.page}>
      <BackTitleHeader title={LABEL_WISHLIST} onBack={() => changeScreen(props, 'back')} />
      <ScrollView
        testID="wishlist-scroll"
        style={styles.flex}
        {...scrollProps}
        bounces={false}
        contentContainerStyle={styles.content}
      >
        {rows.length > 0 ? (
          <ContentList
            testID="wishlist-list"
            data={rows}
            contentType="flexible-benefits"
            orientation="vertical"
            onItemPress={(benefit) => openBenefit(benefit as FlexibleBenefit)}
          />
        ) : null}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.LIGHT_COLOR },
  flex: { flex: 1 },
  content: { paddingHorizontal: 18, paddingVertical: 16 },
});
