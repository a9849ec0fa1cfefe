/*
 * Pins the message, or undefined for a valid text, that each sign-in field rule returns.
 */
import { LoginFormValidation } from './login-form-validation';

describe('LoginFormValidation', () => {
  // Surrounding blanks and capitals are accepted, but a blank inside is not. 'resident@.' fails
  // because the dot needs a character on both sides.
  it.each([
    ['', 'Enter your email'],
    ['   ', 'Enter your email'],
    ['resident@example.com', undefined],
    ['  Resident@Example.COM  ', undefined],
    ['resident@example', 'Enter a valid email address'],
    ['resident.example.com', 'Enter a valid email address'],
    ['res ident@example.com', 'Enter a valid email address'],
    ['a@b@example.com', 'Enter a valid email address'],
    ['@example.com', 'Enter a valid email address'],
    ['resident@.', 'Enter a valid email address'],
  ])('email %j gives %j', (email, message) => {
    expect(LoginFormValidation.email(email)).toBe(message);
  });

  // Three spaces pass here but fail as an email, since only the email is trimmed.
  it.each([
    ['', 'Enter your password'],
    ['   ', undefined],
    ['secret', undefined],
  ])('password %j gives %j', (password, message) => {
    expect(LoginFormValidation.password(password)).toBe(message);
  });
});
