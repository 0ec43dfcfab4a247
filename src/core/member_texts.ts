/** Labels of the member account screens beyond the app-wide tables of `Strings` and `Messages`. */
export class MemberTexts {
  static readonly mobile = 'تلفن همراه';
  static readonly loginButton = 'ورود';
  static readonly forgotPasswordTitle = 'فراموشی رمز عبور';
  static readonly forgotPasswordMobile = 'شماره موبایل';
  static readonly forgotPasswordSend = 'ارسال درخواست';
  static readonly registerButton = 'ثبت و ادامه';
  static readonly code = 'کد تایید';
  static readonly verifyButton = 'اعتبارسنجی';
  static readonly passwordRepeat = 'تکرار رمز عبور';
  static readonly email = 'ایمیل';
  static readonly gender = 'جنسیت';
  /**
   * genderItems pairs this label with the value 'male', so rewording it changes the menu but not
   * the value behind it.
   */
  static readonly male = 'مرد';
  static readonly female = 'زن';
  static readonly state = 'استان';
  static readonly city = 'شهر';
  static readonly completeButton = 'ثبت اطلاعات';
  /**
   * The blanks around the bar are part of the text, so whoever joins two names with it adds none.
   */
  static readonly placeSeparator = ' | ';
  static readonly noValue = '---';
  /**
   * Always four asterisks, so it shows nothing of a real password's length.
   */
  static readonly passwordMask = '****';
  /**
   * A Latin word among Persian labels: a value, not a text to translate.
   */
  static readonly logOutValue = 'logout';
  static readonly showPassword = 'نمایش رمز عبور';
  static readonly register = 'ثبت نام';
  static readonly menu = 'منو';
  static readonly edit = 'ویرایش';
  static readonly save = 'ذخیره';
  static readonly cancel = 'انصراف';
}
