/*
 * Shows the uploaded picture with a form for its name and category, and sends it off on Confirm.
 * The picture arrives as a route parameter, while useAddNewTemplate holds the values, the picked
 * category and the loading flag, so this component only draws and forwards events. Picking a
 * category also fills the title field, which stays editable. Change returns to the wizard without
 * saving; while an upload runs it is disabled and Confirm shows the progress.
 */
import { ScrollView, Text, View } from 'react-native';

import { CustomButton } from '@app/components/buttons';
import { CustomField, CustomFieldLayout, InputLeftIcon } from '@app/components/custom-fields';
import { RightLeftActionHeader } from '@app/components/headers';
import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';
import { BottomSheetSelect } from '@app/components/list-picker';
import { ImagePreview } from '@app/components/small-controls';
import { colors } from '@app/core/colors';
import { useCustomRoute } from '@app/core/router';
import { titles } from '@app/core/texts';
import { Container, rs } from '@app/core/theme';

import { templateStyles as styles } from './templateStyles';
import { useAddNewTemplate } from './useAddNewTemplate';

/** Saves an uploaded picture as a new design of the user under a category, and selects it. */
export function AddNewTemplate() {
  // Without params the image is an empty object, so the preview has no address to load. The hook
  // reads the image only on submit, so a fresh object on each render triggers nothing.
  const image = useCustomRoute<'add-new-template'>().params?.image ?? {};
  const form = useAddNewTemplate(image);
  // The type comes from the draft through the hook, not from the picture. The box needs a set
  // height because the image inside fills 100% of it: a letter gets rs(500), any other type
  // rs(233).
  const height = rs(form.type === 'letter' ? 500 : 233);

  // The footer sits outside the ScrollView, so both buttons stay in view while the form scrolls.
  // Taps on controls inside the ScrollView work while the keyboard is open, without a first tap to
  // close it.
  return (
    <Container bg={colors.gray9}>
      <RightLeftActionHeader
        title="New Template"
        leftIcon={<LeftArrow width={28} height={28} />}
        right={null}
        border="noBorder"
        containerStyles={{ backgroundColor: colors.white }}
      />
      <ScrollView contentContainerStyle={styles.greyBody} keyboardShouldPersistTaps="handled">
        <View style={[styles.previewBox, { height }]}>
          <ImagePreview
            source={{ uri: image.path }}
            styles={styles.previewImage}
            containerStyles={styles.previewImage}
            resizeMode="contain"
            borderRadius={8}
          />
        </View>
        <View style={styles.card}>
          <View style={styles.field}>
            <Text style={styles.label}>Template Name</Text>
            <InputLeftIcon
              name="name"
              onChangeText={(text) => form.onChange(text, 'name')}
              inputProps={{ value: form.values.name, accessibilityLabel: 'Template Name' }}
            />
          </View>
          <CustomFieldLayout
            type={CustomField.TYPE_DROPDOWN_V2}
            label={titles.selectCategory}
            placeholder={titles.selectCategory}
            value={form.category}
            tag="category"
            Component={BottomSheetSelect}
            options={{
              title: titles.selectCategory,
              titleField: 'title',
              flatList: true,
              getDataHandler: form.getCategories,
            }}
            onChange={form.onChangeCategory}
            showRemove={false}
          />
          <View style={styles.field}>
            <Text style={styles.label}>Category Title</Text>
            <InputLeftIcon
              name="categoryName"
              placeholder="Category Title"
              onChangeText={(text) => form.onChange(text, 'categoryName')}
              inputProps={{ value: form.values.categoryName, accessibilityLabel: 'Category Title' }}
            />
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton
          text="Change"
          classes="disable"
          textStyle={{ color: colors.black }}
          disabled={form.loading}
          onPress={form.handleChange}
          style={styles.footerButton}
        />
        <CustomButton
          text={titles.confirm}
          isLoading={form.loading}
          onPress={() => void form.handleSubmit()}
          style={styles.footerButton}
        />
      </View>
    </Container>
  );
}
