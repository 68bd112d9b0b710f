import { Text, View } from 'react-native';

// From their own files: the first screen draws before the rest of the kit is needed.
import { Loading } from '@app/components/buttons/Loading';
import { ImagePreview } from '@app/components/small-controls/ImagePreview';
import { colors } from '@app/core/colors';
import { titles } from '@app/core/texts';

import { useFirstFrameHandOver } from './firstFrame';
import { SplashContainer } from './SplashContainer';
import { splashLogo } from './splashLogo';
import { splashStyles } from './splashStyles';
import { useSplash } from './useSplash';

/** The first screen: the brand while the start-up runs. */
export function Splash() {
  useSplash();
  useFirstFrameHandOver();
  return (
    <SplashContainer containerStyle={splashStyles.content}>
      <ImagePreview
        source={splashLogo}
        styles={splashStyles.logo}
        containerStyles={splashStyles.logo}
        resizeMode="contain"
      />
      <View style={splashStyles.waitRow}>
        <Text style={[splashStyles.waitText, { color: colors.splash.text }]}>
          {titles.pleaseWait}
        </Text>
        <Loading styles={splashStyles.dots} />
      </View>
    </SplashContainer>
  );
}
