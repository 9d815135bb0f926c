/** The input checks of the registration and password screens. */
export class CheckUtil {
  /** A mainland mobile number: 1 followed by exactly 10 digits. */
  static isPhone(text: string): boolean {
    return /^1\d{10}$/.test(text);
  }

  /** A text wholly of 6 to 20 Latin letters and digits. */
  static checkSpecialCharacter(text: string): boolean {
    return /^[A-Za-z0-9]{6,20}$/.test(text);
  }
}
