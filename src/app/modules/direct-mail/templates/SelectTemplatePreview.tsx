/*
 * Shows the template passed by the grid at full width and, on confirmation, makes it the draft's
 * design. Leaving by the header's arrow changes nothing in the draft; the button alone writes it.
 */
import { ScrollView, View } from 'react-native';

import { CustomButton } from '@app/components/buttons';
import { RightLeftActionHeader } from '@app/components/headers';
import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';
import { ImagePreview } from '@app/components/small-controls';
import { screens, useCustomNavigation, useCustomRoute } from '@app/core/router';
import { titles } from '@app/core/texts';
import { Container, rs } from '@app/core/theme';

import { DirectMailModel } from '../DirectMailModel';
import { draftType } from '../payloads';
import { templateStyles as styles } from './templateStyles';

/** One template large; "Select Template" takes it back to the wizard. */
export function SelectTemplatePreview() {
  const navigation = useCustomNavigation();
  // With no template in the route an empty object stands in, giving an empty title and no picture.
  const template = useCustomRoute<'select-template-preview'>().params?.selectTemplate ?? {};
  // The height follows the draft's type, and the picture is stretched to fill the box whatever its
  // own proportions.
  const height = rs(draftType() === 'letter' ? 500 : 238);

  const select = () => {
    // The draft is written before navigating, and the same record goes along as a parameter, so
    // the wizard finds one template in both places. Merging keeps the wizard's other route
    // parameters.
    DirectMailModel.storeMailData.selectTemplate = template;
    // The wizard lies further down the stack: going back to it closes the template screens.
    navigation.popTo(screens.directMail, { template }, { merge: true });
  };

  return (
    <Container>
      <RightLeftActionHeader
        title={String(template.title ?? '')}
        leftIcon={<LeftArrow width={28} height={28} />}
        right={null}
      />
      <ScrollView contentContainerStyle={styles.greyBody}>
        <View style={[styles.previewBox, { height }]}>
          <ImagePreview
            source={{ uri: template.image_path }}
            styles={styles.previewImage}
            containerStyles={styles.previewImage}
            resizeMode="stretch"
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton text={titles.selectTemplate} onPress={select} style={styles.footerButton} />
      </View>
    </Container>
  );
}
