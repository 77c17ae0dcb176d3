// Header bars: dark and light, items with badges and toggles, the centre button, long titles,
// badges and caption buttons.
import { useRef } from 'react';
import { View } from 'react-native';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import { Badge } from '../../widgets/badge/Badge';
import { CaptionButton } from '../../widgets/buttons/CaptionButton';
import { HeaderIOS } from '../../widgets/header/HeaderIOS';
import { QvIcons } from '../../widgets/icons/QvIcons';
import { GalleryRow, GallerySection } from './GallerySection';

/**
 * Gives items and buttons a press handler without any effect, so they can be shown as pressable
 * ones while the gallery stays as it is.
 */
const noop = () => undefined;

/**
 * Three bars cover the header's variants: a plain white one with a text item, a themed one with
 * toggles and badges, and one with a long title and items that bring their own background and
 * colour. Badge counts of 12, -1 and 1234 show a two-digit number, a negative value and a long
 * number. The row of badges below repeats this with one, two and four digits, and the "reverse"
 * badge sits on a THEME-coloured box so that it is seen against the colour instead of the white
 * section. Some buttons are left without onPress to show that case too.
 */
export function HeaderSection() {
  // Attached to the second bar, the one whose menu item has an iconToggle and whose centre button
  // has a titleToggle. The ref object stays the same between renders, and its current value is
  // null until that bar is mounted.
  const discover = useRef<HeaderIOS>(null);
  return (
    <>
      <GallerySection title="HeaderIOS" testID="gallery.header">
        <HeaderIOS
          title="发布技巧"
          foreground="dark"
          backgroundColor="white"
          borderShow
          leftItems={[{ title: 'back', layout: 'icon', icon: 'back', onPress: noop }]}
          rightItems={[{ title: '确定', layout: 'text', onPress: noop }]}
        />
        <View style={{ height: 6 }} />
        <HeaderIOS
          ref={discover}
          title="发现"
          backgroundColor={themeColors.THEME}
          foreground="light"
          leftItems={[{ title: 'menu', layout: 'icon', icon: 'three-lines', iconToggle: 'cross-2', onPress: noop }]}
          rightItems={[
            { title: 'chat', layout: 'icon', icon: 'chat-2', badgeCount: 12, onPress: noop },
            { title: 'mail', layout: 'icon', icon: 'mail', badgeCount: -1, onPress: noop },
          ]}
          centerButton={{
            title: { txt: '全国', color: themeColors.THEME, bgColor: 'white', value: false },
            titleToggle: { txt: '本校', color: 'white', bgColor: themeColors.THEME_DARK, value: true },
            onPress: noop,
          }}
        />
        <View style={{ height: 6 }} />
        <HeaderIOS
          title="召唤大侠的帖子可在此展示"
          foreground="dark"
          backgroundColor={themeColors.SCENE_BG_LIGHT}
          leftItems={[{ title: 'back', layout: 'icon', icon: 'back', bgColor: 'rgba(0,0,0,0.3)', itemColor: 'white', onPress: noop }]}
          rightItems={[{ title: 'more', layout: 'icon', icon: 'more', bgColor: 'rgba(0,0,0,0.3)', itemColor: 'white', badgeCount: 1234 }]}
        />
      </GallerySection>
      <GallerySection title="Badge · CaptionButton" testID="gallery.badges">
        <GalleryRow>
          <Badge count={1} />
          <Badge count={42} />
          <Badge count={1234} />
          <Badge count={7} schema="bordered" />
          <View style={{ backgroundColor: themeColors.THEME, padding: 3 }}>
            <Badge count={8} schema="reverse" />
          </View>
          <Badge isDot />
        </GalleryRow>
        <GalleryRow>
          <CaptionButton caption="关注" color={themeColors.THEME} style={{ width: 70 }} onPress={noop} />
          <CaptionButton caption="已关注" type="bordered" style={{ width: 70 }} onPress={noop} />
          <CaptionButton caption="正在求助" type="bordered" color={themeColors.THEME} borderColor={themeColors.THEME} hasDot style={{ width: 90 }} />
          <CaptionButton caption="plain" type="plain" color={themeColors.THEME_BLUE} style={{ width: 70 }} />
        </GalleryRow>
        <GalleryRow>
          <CaptionButton
            caption="分享"
            type="bordered"
            icon={<QvIcons name="share-solid" size={14} color={themeColors.THEME} />}
            color={themeColors.THEME}
            borderRadius={3}
            fontSize={14}
            style={{ width: 110, height: 34 }}
          />
        </GalleryRow>
      </GallerySection>
    </>
  );
}
