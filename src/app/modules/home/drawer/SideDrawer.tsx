/*
 * Lays out the menu as a fading backdrop with a sliding panel over it, and leaves all movement and
 * navigation to useSideDrawer. The parent opens it through the ref's `show`; the backdrop, the
 * rows, the search button and the user block all leave through the same `hideComponent`. The hook
 * never resets its closing flag, so one mounted drawer serves one opening, and the parent has to
 * mount a new one for the next. `config.commonApp` picks between two arrangements of the header
 * and the foot.
 */
import { Fragment, memo, useImperativeHandle, useState, type Ref } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { TabOptionRow } from '@app/components/optionRows';
import { imageLink } from '@app/components/small-controls';
import { Search } from '@app/components/icons/glyphs/Search';
import { colors } from '@app/core/colors';
import { config } from '@app/core/config';
import { STATUS_BAR_HEIGHT } from '@app/core/constants';
import { drawerList } from '../options';
import { CustomStatusBar } from '@app/core/theme';

import { selectedDrawer } from '../selectedDrawer';
import { EachDrawerItem } from './EachDrawerItem';
import { Footer } from './Footer';
import { FooterAgency } from './FooterAgency';
import { dividerColor, drawerColor, sideDrawerStyles as styles } from './sideDrawerStyles';
import { useSideDrawer } from './useSideDrawer';

/**
 * `show` only starts the slide of a drawer that is already mounted; `hide` is the same guarded
 * sequence the backdrop runs, so calling it twice closes once.
 */
export type SideDrawerHandle = { show: () => void; hide: () => void };

export type SideDrawerProps = {
  /** Home's tab routes: a row's press starts its tab's first load. */
  tabs?: readonly TabOptionRow[];
  /**
   * Applied after the drawer's own container style but before `leaving`, so a caller's style
   * cannot keep a closing drawer pressable.
   */
  containerStyles?: StyleProp<ViewStyle>;
  backdropStyles?: StyleProp<ViewStyle>;
  /**
   * Called when the slide-in animation ends, not when it starts; `onClose` likewise comes after
   * the fade-out.
   */
  onOpen?: () => void;
  onClose?: () => void;
  ref?: Ref<SideDrawerHandle>;
};

const doNothing = () => undefined;
/**
 * One shared array, because `tabs` is a dependency of the hook's `openRoute`: a new empty array on
 * each draw would give a new callback each time.
 */
const noTabs: readonly TabOptionRow[] = [];

/** The app's main menu, sliding in from the left over home and its tab bar. */
function SideDrawerView({
  tabs = noTabs,
  containerStyles,
  backdropStyles,
  onOpen = doNothing,
  onClose = doNothing,
  ref,
}: SideDrawerProps) {
  const drawer = useSideDrawer({ tabs, onOpen, onClose });
  const { offset, opacity, leaving, hideComponent, openRoute, openContactSearch } = drawer;
  useImperativeHandle(ref, () => ({ show: drawer.showComponent, hide: hideComponent }), [
    drawer.showComponent,
    hideComponent,
  ]);

  // Taken once per opening: the layout and the current row stay as they were while it is open.
  const [commonApp] = useState(() => config.commonApp);
  // The rows are elements kept in state, so they hold the `openRoute`, and with it the `tabs`, of
  // the first draw. A divider follows each group but the last: three groups get two lines, after
  // index 0 and index 1.
  const [sections] = useState(() => {
    const current = selectedDrawer.value;
    const divider = { backgroundColor: dividerColor() };
    return drawerList.map((rows, index) => (
      <Fragment key={index}>
        <View style={styles.section}>
          {rows.map((row) => (
            <EachDrawerItem
              key={row.value}
              icon={row.icon}
              title={row.title}
              hasBadge={row.hasBadge}
              isSelected={row.value === current}
              onPress={() => openRoute(row.value)}
            />
          ))}
        </View>
        {index < drawerList.length - 1 ? <View style={[styles.divider, divider]} /> : null}
      </Fragment>
    ));
  });

  // Both arrangements share this list; only below the logo strip does it need the extra top
  // margin.
  const list = (
    <ScrollView
      style={[styles.list, !commonApp && styles.listAfterLogo]}
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={false}
    >
      <Pressable
        accessibilityRole="button"
        onPress={openContactSearch}
        style={({ pressed }) => [
          styles.search,
          { backgroundColor: colors.gray8 },
          pressed && styles.pressed,
        ]}
      >
        <Search width={24} height={24} />
        <Text style={styles.searchText}>Search Contact</Text>
      </Pressable>
      {sections}
    </ScrollView>
  );

  // The panel comes after the backdrop and so lies on top of it; it is 72% wide, which leaves the
  // right 28% of the backdrop to press for closing.
  return (
    <View style={[styles.container, containerStyles, leaving && styles.leaving]}>
      <Animated.View
        testID="side-drawer-backdrop"
        style={[styles.backdrop, { opacity }, backdropStyles]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          style={styles.backdropPress}
          onPress={hideComponent}
        />
      </Animated.View>
      <Animated.View
        testID="side-drawer-panel"
        style={[
          styles.panel,
          { backgroundColor: drawerColor('bg'), transform: [{ translateX: offset }] },
        ]}
      >
        <CustomStatusBar bgColor={drawerColor('bg')} />
        <View style={styles.body}>
          <View style={styles.top}>
            {commonApp ? (
              <Footer hideComponent={hideComponent} hasTopBorder={false} hasBottomBorder />
            ) : (
              <View style={[styles.logoStrip, STATUS_BAR_HEIGHT === 0 && styles.logoStripLow]}>
                <Image source={imageLink.logo} style={styles.logo} resizeMode="contain" />
              </View>
            )}
            {list}
          </View>
          {commonApp ? <FooterAgency /> : <Footer hideComponent={hideComponent} />}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Home can redraw without redrawing the drawer as long as each prop keeps its identity; an inline
 * callback or style from the parent undoes that.
 */
export const SideDrawer = memo(SideDrawerView);
