import { messages } from '@app/core/texts';
import { isEmailValid, isEmpty } from '@app/core/utils';

export interface LoginForm {
  email: string;
  password: string;
}

const minPasswordLength = 6;

export const loginValidator = {
  /** "" when the form may be sent, otherwise the text of the first check that failed. */
  isValidForLogin({ email, password }: LoginForm): string {
    if (isEmpty(email) || isEmpty(password)) return messages.fillUpLoginForm;
    // Only a text that looks like an address is held to the address rule.
    if (email.includes('@') && !isEmailValid(email)) return messages.typeValidEmail;
    if (password.length < minPasswordLength) return messages.passwordLength;
    return '';
  },
};
