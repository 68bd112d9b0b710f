/*
 * Lists templates in a two-column grid, filtered by tab and category, and opens the tapped one in
 * a preview. useDirectTemplate supplies the rows, the tab, the category, the refresh handling and
 * the navigation; this component works out the mail type and the tile height from it. Tapping a
 * tile does not choose the template: the record travels to the preview screen, where the user
 * confirms it.
 */
import { FlatList, Pressable, View } from 'react-native';

import { CustomField, CustomFieldLayout } from '@app/components/custom-fields';
import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';
import { RightLeftActionHeader } from '@app/components/headers';
import { EmptyContent } from '@app/components/inputs';
import { BottomSheetSelect } from '@app/components/list-picker';
import { ImagePreview } from '@app/components/small-controls';
import { PullRefresh } from '@app/core/platform/pull-refresh';
import { screens, useCustomRoute } from '@app/core/router';
import { messages, titles } from '@app/core/texts';
import { textOf } from '@app/core/utils';
import { Container, rs } from '@app/core/theme';

import type { DirectMailTemplateRecord } from '../DirectMailModel';
import { draftType, isTypeKey } from '../payloads';
import { DirectMailTab } from './DirectMailTab';
import { templateStyles as styles } from './templateStyles';
import { useDirectTemplate } from './useDirectTemplate';

/** The agency's and the user's templates by category, two to a row. */
export function DirectMailTemplate() {
  const params = useCustomRoute<'select-template'>().params ?? {};
  // A valid type in the route wins; with none, or with a value that is not a type key, the draft's
  // type is used, so the hook gets a usable key in each case.
  const type = isTypeKey(params.contentType) ? params.contentType : draftType();
  const screen = useDirectTemplate(type);
  // The tile's image fills its parent, so the height must be set here: rs(226) for a letter,
  // rs(115) for the rest.
  const tileHeight = rs(type === 'letter' ? 226 : 115);

  // The whole record is passed rather than its id, so the preview can draw at once without a
  // request. The draft is left untouched here.
  const open = (template: DirectMailTemplateRecord) =>
    screen.navigation.navigate(screens.selectTemplatePreview, { selectTemplate: template });

  // While there are no rows, EmptyContent stands for both loading and nothing found, told apart by
  // isLoading. The grid's flexGrow lets it fill the remaining height. A template without an id is
  // keyed by its position, for example template-3 for the fourth.
  return (
    <Container>
      <RightLeftActionHeader
        title={titles.templates}
        leftIcon={<LeftArrow width={28} height={28} />}
        right={null}
      />
      <DirectMailTab tab={screen.tab} handleTab={screen.handleTab} />
      <View style={styles.category}>
        <CustomFieldLayout
          type={CustomField.TYPE_DROPDOWN_V2}
          placeholder={titles.selectCategory}
          value={screen.selectCategory}
          tag="category"
          Component={BottomSheetSelect}
          options={{
            title: titles.selectCategory,
            titleField: 'title',
            flatList: true,
            getDataHandler: screen.getCategories,
          }}
          onChange={screen.onChangeCategory}
          showRemove={false}
        />
      </View>
      <FlatList
        testID="template-grid"
        data={screen.data}
        numColumns={2}
        keyExtractor={(template, index) => String(template.id ?? `template-${index}`)}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.grid}
        refreshControl={
          <PullRefresh refreshing={screen.isRefreshing} onRefresh={screen.onRefresh} />
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={textOf(item.title) ?? 'Template'}
            onPress={() => open(item)}
            style={[styles.tile, { height: tileHeight }]}
          >
            <ImagePreview
              source={{ uri: textOf(item.image_thumb_path) }}
              styles={styles.tileImage}
              containerStyles={styles.tileImage}
              borderRadius={8}
            />
          </Pressable>
        )}
        ListEmptyComponent={
          <EmptyContent
            forLoading={screen.isLoading}
            text={messages.noDataFound}
            style={styles.empty}
          />
        }
      />
    </Container>
  );
}
