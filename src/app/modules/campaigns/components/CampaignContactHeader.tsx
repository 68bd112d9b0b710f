/*
 * Draws the header shared by the campaign's contact list and the screen that adds contacts to it.
 * It keeps no state: the search text comes in through props and each edit goes out through a
 * callback, so the box shows a typed letter only once the parent passes it back.
 */
import { View } from 'react-native';

import { Cross } from '@app/components/icons/glyphs/Cross';
import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';
import { Search } from '@app/components/icons/glyphs/Search';
import { RightLeftActionHeader } from '@app/components/headers';
import { InputWithIcon } from '@app/components/inputs';
import { colors } from '@app/core/colors';
import { buttons, placeholders, titles } from '@app/core/texts';

import { campaignContactStyles as styles } from '../styles/campaignContactStyles';

export interface CampaignContactHeaderProps {
  /** The text in the box. */
  search?: string;
  /** Whether a search is in force: the box then offers its cross. */
  searchInForce?: boolean;
  /**
   * Called with the full text on each change; no delay is applied here, so any waiting is up to
   * the caller.
   */
  handleDebounce?: (text: string) => void;
  clearSearch?: () => void;
  /**
   * Runs when the right button is pressed, whichever label it shows.
   */
  handleSubmit?: () => void;
  title?: string;
  rightText?: string;
  /**
   * Chooses the default title and button: contact list with "add contact" when true, adding
   * contacts with "save" when false.
   */
  list?: boolean;
  /**
   * When false the search box is not mounted at all, and the search props have no effect.
   */
  isShowSearch?: boolean;
  /** A request of the right button is on its way. */
  isAnimating?: boolean;
}

/** The campaign contact screens' header: back, title, one text button and the search box. */
export function CampaignContactHeader({
  search = '',
  searchInForce = false,
  handleDebounce,
  clearSearch,
  handleSubmit,
  title,
  rightText,
  list = true,
  isShowSearch = true,
  isAnimating = false,
}: CampaignContactHeaderProps) {
  // `??` falls back only on null or undefined, so an empty `title` or `rightText` stays empty.
  return (
    <View style={styles.header}>
      <RightLeftActionHeader
        leftIcon={<LeftArrow width={28} height={28} />}
        title={title ?? (list ? titles.contactsList : titles.addContactToCampaign)}
        right={rightText ?? (list ? buttons.addContact : buttons.save)}
        rightHandler={handleSubmit}
        rightHandlerDisable={false}
        isAnimating={isAnimating}
        border="noBorder"
      />
      {isShowSearch ? (
        <InputWithIcon
          style={styles.searchBox}
          leftIcon={<Search width={20} height={20} fill={colors.gray6} />}
          rightIcon={
            searchInForce ? (
              <View testID="contact-search-clear">
                <Cross width={20} height={20} fill={colors.gray0} />
              </View>
            ) : null
          }
          rightHandler={clearSearch}
          placeholder={placeholders.search}
          value={search}
          onChangeText={(text) => handleDebounce?.(text)}
          autoCorrect={false}
        />
      ) : null}
    </View>
  );
}
