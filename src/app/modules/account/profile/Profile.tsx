/*
 * Shows the user's details as a list of rows between a picture at the top and the policy and
 * sign-out links at the bottom. The useProfile hook supplies the values and the actions; this
 * component arranges them into row descriptions and draws each one with the same card. Pressing a
 * row passes its target screen and field name back to the hook, which does the navigating. The
 * picture and its edit button share one action, so both open the image picker.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { IconWithTextHeader } from '@app/components/headers';
import type { IconComponent } from '@app/components/icons';
import { Call } from '@app/components/icons/glyphs/Call';
import { Comapany } from '@app/components/icons/glyphs/Comapany';
import { Edit } from '@app/components/icons/glyphs/Edit';
import { Email } from '@app/components/icons/glyphs/Email';
import { Link } from '@app/components/icons/glyphs/Link';
import { Location } from '@app/components/icons/glyphs/Location';
import { User } from '@app/components/icons/glyphs/User';
import { Web } from '@app/components/icons/glyphs/Web';
import { ClickableText, DetailsCard, ImagePreview } from '@app/components/small-controls';
import { colors } from '@app/core/colors';
import { config } from '@app/core/config';
import { titles } from '@app/core/texts';
import { Container, rs } from '@app/core/theme';
import { formatPhoneNumber } from '@app/core/utils';

import { profileStyles as styles } from './profileStyles';
import { useProfile, type ProfileRowScreen } from './useProfile';

/**
 * One line of the details card, described as data so that a new field needs an entry in the list
 * and no new markup.
 */
type ProfileRow = {
  /**
   * Also serves as the React key, so two rows must not share a title.
   */
  title: string;
  /**
   * A plain string is expected here, so numbers and flags are turned into text while the list is
   * built.
   */
  text: string;
  /**
   * Holds the component itself, not an element. The capital letter lets JSX render it as a
   * component after destructuring.
   */
  Icon: IconComponent;
  /** Where the row leads, and with which `name`; a row without it is read-only. */
  opens?: { screen: ProfileRowScreen; name?: string };
};

/**
 * Gives the row icons one shared colour.
 */
const rowIcon = (Icon: IconComponent) => <Icon fill={colors.primary} />;

/** The signed-in user's own record, and the way to change it, read the policies or sign out. */
export function Profile() {
  // The rows below are rebuilt from this on each render, so a changed user record shows up without
  // any copying into local state.
  const profile = useProfile();
  // The order here is the order on screen. The `name` in `opens` tells the update screen which
  // field to edit and differs from the property read in places: the phone row reads `number` but
  // opens 'phone', and the company row reads `company` but opens 'company_name'. Email has no
  // `opens`, so its card is disabled and has no right icon. A phone formatter result of null or
  // undefined becomes an empty string, not the word "null".
  const rows: ProfileRow[] = [
    {
      title: titles.name,
      text: profile.name,
      Icon: User,
      opens: { screen: 'updateProfile', name: 'name' },
    },
    { title: titles.Email, text: profile.email, Icon: Email },
    {
      title: titles.phone,
      text: String(formatPhoneNumber(profile.number) ?? ''),
      Icon: Call,
      opens: { screen: 'updateProfile', name: 'phone' },
    },
    {
      title: titles.company,
      text: profile.company,
      Icon: Comapany,
      opens: { screen: 'updateProfile', name: 'company_name' },
    },
    {
      title: titles.website,
      text: profile.url,
      Icon: Web,
      opens: { screen: 'updateProfile', name: 'url' },
    },
    {
      title: titles.address,
      text: profile.address,
      Icon: Location,
      opens: { screen: 'updateProfile', name: 'address' },
    },
    {
      title: titles.appointmentURL,
      text: profile.isShowAppointmentUrl ? 'Yes' : 'No',
      Icon: Link,
      opens: { screen: 'updateAppointment' },
    },
  ];
  // Scaled once and used for both width and height, which keeps the pencil icon square.
  const editSide = rs(16);

  return (
    <Container bg={colors.secondary} statusBarBg={colors.secondary}>
      <IconWithTextHeader text={titles.myProfile} />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <View style={styles.pictureWrap}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Profile picture"
            onPress={profile.openImagePicker}
          >
            <ImagePreview
              source={{ uri: profile.image }}
              containerStyles={styles.picture}
              styles={styles.pictureImage}
              borderRadius={styles.picture.borderRadius}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change picture"
            onPress={profile.openImagePicker}
            style={({ pressed }) => [styles.edit, pressed && styles.pressed]}
          >
            <Edit width={editSide} height={editSide} fill={colors.white} />
          </Pressable>
        </View>

        <View style={styles.card}>
          {rows.map(({ title, text, Icon, opens }) => (
            <DetailsCard
              key={title}
              always
              title={title}
              text={text}
              icon={rowIcon(Icon)}
              rightIcon={opens !== undefined}
              disabled={opens === undefined}
              onPress={opens ? () => profile.handleNavigate(opens.screen, opens.name) : undefined}
            />
          ))}
        </View>

        <View style={styles.links}>
          <ClickableText
            text={titles.termsAndCond}
            style={styles.link}
            onPress={() => profile.openPage(config.termsUrl)}
          />
          <ClickableText
            text={titles.privacyPolicy}
            style={styles.link}
            onPress={() => profile.openPage(config.privacyUrl)}
          />
          <ClickableText
            text={titles.logOut}
            style={styles.logOutLink}
            onPress={profile.openLogOut}
          />
        </View>
      </ScrollView>
    </Container>
  );
}
