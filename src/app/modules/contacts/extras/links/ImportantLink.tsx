/*
 * Lists a contact's links and opens a bottom sheet to create or edit one. `ListShow` reads the
 * links through the query, while `useImportantLinks` changes that query's held result and sends
 * the writes. Both must use the same `id`, since that is how a change made by the hook reaches the
 * rows on screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RightLeftActionHeader } from '@app/components/headers';
import { Add } from '@app/components/icons/glyphs/Add';
import { Delete } from '@app/components/icons/glyphs/Delete';
import { Edit } from '@app/components/icons/glyphs/Edit';
import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';
import { colors } from '@app/core/colors';
import { PullRefresh } from '@app/core/platform/pull-refresh';
import { useCustomNavigation, useCustomRoute } from '@app/core/router';
import { Container } from '@app/core/theme';
import { showAlertWithTwoActions } from '@app/core/utils';

import { extrasStyles } from '@app/components/extrasStyles';
import { importantApi, type ImportantLinkRecord } from './importantApi';
import { LinkActionBottomSheet } from './LinkActionBottomSheet';
import { ListShow } from './ListShow';
import { useImportantLinks } from './useImportantLinks';

/**
 * The optional call means nothing opens while `global.showBottomSheet` is unset. Create and edit
 * share this one sheet and differ only in the props passed here.
 */
const openSheet = (props: Record<string, unknown>) =>
  global.showBottomSheet?.({ flag: true, component: LinkActionBottomSheet, componentProps: props });

/** The contact's important links on the platform host: create, edit and delete. */
export function ImportantLink() {
  const navigation = useCustomNavigation();
  const { params } = useCustomRoute<'ImportantLinks'>();
  const id = params?.id ?? '';
  // `writing` is true while the list is being sent, and `pulling` drives the refresh spinner,
  // including a pull made during a write that has to wait for its answer.
  const { writing, pulling, createLink, updateLink, deleteLink, onRefresh } = useImportantLinks(id);

  // An empty address is drawn as "N/A", but the edit sheet still gets the real empty string. Links
  // of type "DEFAULT" get no delete button. Delete is disabled during a write, whereas edit stays
  // open because the hook queues changes made meanwhile.
  const row = ({ item }: { item: ImportantLinkRecord }) => (
    <View style={extrasStyles.row}>
      <View style={extrasStyles.rowText}>
        <Text style={extrasStyles.rowTitle} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={extrasStyles.rowSubtitle} numberOfLines={1}>
          {item.value === '' ? 'N/A' : item.value}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${item.title}`}
        onPress={() =>
          openSheet({
            headerTitle: 'Update',
            title: item.title,
            link: item.value,
            // Tied to the link's id and not its position, so the right link changes even if the
            // list has moved while the sheet was open. If the link has gone, `updateLink` does
            // nothing.
            onAction: (values: { title: string; value: string }) => updateLink(item.id, values),
          })
        }
      >
        <Edit />
      </Pressable>
      {item.type === 'DEFAULT' ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${item.title}`}
          disabled={writing}
          style={writing && styles.half}
          onPress={() =>
            showAlertWithTwoActions({
              title: 'Delete Link',
              body: 'Are you sure you want to delete this link? This action cannot be undone.',
              // The link is deleted only on 'confirm'; another action leaves the list as it is.
              onPressAction: (action) => {
                if (action === 'confirm') deleteLink(item.id);
              },
            })
          }
        >
          <Delete fill={colors.error1} />
        </Pressable>
      )}
    </View>
  );

  return (
    <Container bg={colors.white}>
      <RightLeftActionHeader
        leftIcon={<LeftArrow width={28} height={28} />}
        leftIconHandler={() => navigation.goBack()}
        title="Important links"
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Create link"
            onPress={() => openSheet({ headerTitle: 'Create', onAction: createLink })}
          >
            <Add />
          </Pressable>
        }
      />
      <ListShow
        query1={importantApi.useGetLinksQuery}
        queryParams={{ id }}
        keyExtractor={(link) => String(link.id)}
        renderItem={row}
        refreshControl={<PullRefresh refreshing={pulling} onRefresh={onRefresh} />}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  half: { opacity: 0.5 },
});
