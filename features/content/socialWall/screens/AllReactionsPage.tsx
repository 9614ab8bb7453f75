/*
 * Loads who reacted to one post or comment and lists those people under a row of tabs. The route's
 * parameters give the id and the kind, an effect dispatches the load, and the answer comes back
 * through the store as groups, one per tab. The only local state is the index of the active tab;
 * the group shown, its icon and its rows are worked out from that index on each render.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { renderText } from '@app/i18n/renderText';
import { REACTIONS } from '@app/i18n/translationKeys';
import { changeScreen, getScreenParams, useFirstPageWhenMissing } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import type { AppDispatch, RootState } from '@app/state/store';
import { Page } from '@ui/page/Page';
import { colors } from '@ui/theme/colors';
import { useFeaturesChunk } from '../../../loadOnDemand';
import type { FeedEmployee } from '../../socialWallService';
import { REACTION_KINDS, reactionKindOf } from '../components/reactionKinds';
import { ReactionUserRow } from '../components/ReactionUserRow';
import { SocialWallNewsHeader } from '../components/SocialWallNewsHeader';

const ACTIVE = '#00AEA0';
const INACTIVE = '#737373';

/**
 * Takes a finite number or a text that is more than blanks. So 0 and '7' pass, while NaN, '' and '
 * ' give undefined, which the page treats as having no id.
 */
const idOf = (value: unknown): string | number | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '')
    ? value
    : undefined;

const keyOf = (employee: FeedEmployee) => String(employee.id);

/** Who reacted to a post or a comment, one tab per kind of reaction. */
export function AllReactionsPage(props: PageProps<'AllReactions'>) {
  const { socialWallThunks } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  const groups = useSelector((state: RootState) => state.socialWall.allReactions);
  const params = getScreenParams(props);
  const id = idOf(params.id);
  // Only the exact text 'comment' selects comments; a missing or different type loads the
  // reactions of a post.
  const kind = params.type === 'comment' ? 'comment' : 'post';
  const [active, setActive] = useState(0);
  useFirstPageWhenMissing(props.navigation, () => id === undefined);

  useEffect(() => {
    if (id === undefined) return;
    // An index chosen for one post says nothing about the groups of another, so a new id or kind
    // starts at the first tab.
    setActive(0);
    void dispatch(socialWallThunks.getReactions(id, kind));
  }, [dispatch, socialWallThunks, id, kind]);

  // The index is capped at the last group: with active 2 and two groups it reads groups[1]. With
  // no groups the index is -1, which gives undefined, and the list is left out.
  const group = groups[Math.min(active, groups.length - 1)];
  // A type without a known kind, or no group at all, falls back to the first kind. The name needs
  // its capital letter for JSX to treat it as a component.
  const Badge = (reactionKindOf(group?.type) ?? REACTION_KINDS[0]).Icon;
  const renderItem: ListRenderItem<FeedEmployee> = useCallback(
    ({ item }) => <ReactionUserRow user={item} reactIcon={Badge} />,
    [Badge],
  );
  return (
    <Page testID="page-AllReactions" style={styles.page}>
      <SocialWallNewsHeader title={renderText(REACTIONS)} onBack={() => changeScreen(props, 'back')} />
      <View style={styles.tabs} role="tablist">
        {groups.map((each, index) => {
          // The same fallback as for the rows, so a tab and its list show the same icon.
          const shown = reactionKindOf(each.type) ?? REACTION_KINDS[0];
          const selected = index === active;
          return (
            <Pressable
              key={`${each.type}-${index}`}
              role="tab"
              aria-selected={selected}
              aria-label={`${renderText(shown.label)}: ${each.total}`}
              testID={`reactions-tab-${each.type}`}
              onPress={() => setActive(index)}
              style={[styles.tab, selected && styles.activeTab]}
            >
              <shown.Icon size={20} />
              <Text style={[styles.count, { color: selected ? ACTIVE : INACTIVE }]}>{each.total}</Text>
            </Pressable>
          );
        })}
      </View>
      {group ? (
        <FlatList
          role="tabpanel"
          data={group.employees}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={3}
          showsVerticalScrollIndicator={false}
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.LIGHT_COLOR },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_GRAY_COLOR_2,
    paddingHorizontal: 8,
  },
  tab: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, height: 44 },
  activeTab: { borderBottomWidth: 1, borderBottomColor: ACTIVE },
  count: { marginLeft: 6, fontSize: 14 },
});
