import { useRef, useState } from 'react';

import { placeholders } from '@app/core/texts';
import { Container } from '@app/core/theme';

import { CallKeyboardHeader } from './CallKeyboardHeader';
import { CallNumbersList } from './CallNumbersList';
import { callStyles as styles } from './callStyles';
import { newContactInfo } from './contactInfo';
import { NumberDisplay, type NumberDisplayHandle } from './NumberDisplay';
import { NumberPad } from './NumberPad';

/** The dial pad: a number typed or picked from the matches, the caller number, the call. */
export function CallKeyboard() {
  // One mutable record per open dial pad, shared by its pieces; changing it redraws nothing.
  const [contactInfo] = useState(newContactInfo);
  const textInputRef = useRef<NumberDisplayHandle>(null);
  return (
    <Container>
      <CallKeyboardHeader contactInfo={contactInfo} />
      <NumberDisplay
        ref={textInputRef}
        placeholder={placeholders.enterNumber}
        style={styles.display}
        testID="dial-display"
      />
      <CallNumbersList textInputRef={textInputRef} contactInfo={contactInfo} />
      <NumberPad textInputRef={textInputRef} contactInfo={contactInfo} />
    </Container>
  );
}
