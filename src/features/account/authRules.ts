// Any top-level domain of two letters or more: name@example.online is a real address.
const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

export function isValidEmail(text: string): boolean {
  return emailPattern.test(text);
}

// Lengths in UTF-16 code units, both bounds included.
const isLengthWithin = (text: string, shortest: number, longest: number) =>
  text.length >= shortest && text.length <= longest;

export const isValidName = (text: string) => isLengthWithin(text, 3, 50);

export const isValidPassword = (text: string) => isLengthWithin(text, 6, 50);

/** The texts of the seven fields of the sign-in sheet, as the controller holds them. */
export type AuthTexts = {
  name: string;
  signUpEmail: string;
  signUpPassword: string;
  confirmPassword: string;
  loginEmail: string;
  loginPassword: string;
  forgotEmail: string;
};

export const emptyAuthTexts: Readonly<AuthTexts> = {
  name: '',
  signUpEmail: '',
  signUpPassword: '',
  confirmPassword: '',
  loginEmail: '',
  loginPassword: '',
  forgotEmail: '',
};
