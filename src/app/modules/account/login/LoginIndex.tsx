/*
 * Draws the sign-in form and leaves its behaviour to useLogin, which owns the values, the loading
 * flag, the two input refs and the handlers. Typed text goes up through onChangeValue and comes
 * back as `form`, so both inputs show what the hook holds, including values pre-filled from the
 * device. The keyboard's "go" on the password and the button both run handleLogin, which checks
 * the form, sends it and replaces this screen on success.
 */
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { CustomButton } from '@app/components/buttons';
import { InputLeftIcon } from '@app/components/custom-fields';
import { Email } from '@app/components/icons/glyphs/Email';
import { ImagePreview, imageLink } from '@app/components/small-controls';
import { colors } from '@app/core/colors';
import { buttons, placeholders, titles } from '@app/core/texts';
import { textInput } from '@app/core/theme';

import { SplashContainer } from '../splash/SplashContainer';
import { keyboardBehavior } from './keyboardBehavior';
import { keyboardShownRoom, loginStyles, panelMinHeight } from './loginStyles';
import { PasswordInput } from './PasswordInput';
import { useLogin } from './useLogin';

/** The sign-in screen: e-mail and password on the brand background. */
export function LoginIndex() {
  // onChangeValue takes the text and the input's name, and ignores names other than "email" and
  // "password". The `name` props below must therefore match the keys of the form, or typing would
  // change nothing.
  const { form, isLoading, emailRef, passwordRef, onChangeValue, handleLogin, handleNavigateToTC } =
    useLogin();
  // The hook redraws the screen when the window changes size, so the panel's minimum follows: a
  // height of 844 gives Math.round(844 / 2.2) = 384.
  const { height } = useWindowDimensions();

  // "handled" lets a button take its press while the keyboard is still up, instead of losing the
  // first tap to closing it. The handlers can discard handleLogin's promise because it catches a
  // failed request and shows the alert itself.
  return (
    <SplashContainer>
      <KeyboardAvoidingView behavior={keyboardBehavior} style={loginStyles.keyboardRoom}>
        {/* A tap that no control takes closes the keyboard. */}
        <ScrollView
          contentContainerStyle={loginStyles.scroll}
          keyboardShouldPersistTaps="handled"
          bounces={false}
        >
          <View style={loginStyles.logoArea}>
            <ImagePreview
              source={imageLink.logo}
              styles={loginStyles.logo}
              containerStyles={loginStyles.logo}
              resizeMode="contain"
            />
          </View>
          <View
            style={[
              loginStyles.panel,
              { minHeight: panelMinHeight(height) },
              Keyboard.isVisible() && { paddingBottom: keyboardShownRoom },
            ]}
          >
            <Text accessibilityRole="header" style={loginStyles.heading}>
              {titles.signIn}
            </Text>
            <InputLeftIcon
              icon={<Email width={20} height={20} fill={colors.gray4} />}
              placeholder={placeholders.emailAddress}
              name="email"
              onChangeText={onChangeValue}
              inputProps={{
                ref: emailRef,
                value: form.email,
                keyboardType: 'email-address',
                inputMode: textInput.inputMode.email,
                autoCapitalize: textInput.capitalize.none,
                autoComplete: textInput.autoComplete.email,
                autoCorrect: false,
                returnKeyType: textInput.type.next,
                submitBehavior: 'submit',
                // "submit" keeps the e-mail input focused when "next" is pressed, so focus passes
                // straight to the password without the keyboard dropping in between.
                onSubmitEditing: () => passwordRef.current?.focus(),
              }}
            />
            <PasswordInput
              placeholder={placeholders.password}
              name="password"
              value={form.password}
              onChangeText={onChangeValue}
              inputRef={passwordRef}
              returnKeyType="go"
              onSubmitEditing={() => void handleLogin()}
            />
            <CustomButton
              text={buttons.signIn}
              isLoading={isLoading}
              style={loginStyles.signIn}
              onPress={() => void handleLogin()}
            />
            <Text style={loginStyles.terms}>
              {titles.bySigning}
              <Text
                accessibilityRole="link"
                style={loginStyles.termsLink}
                onPress={handleNavigateToTC}
              >
                {titles.termsAndCond}
              </Text>
            </Text>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SplashContainer>
  );
}
