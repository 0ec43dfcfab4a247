/** Dialog titles and bodies, dialog buttons, validation errors and message-bar texts. */
export class Messages {
  static readonly pressBackAgain = 'دکمه بازگشت را دوباره لمس کنید';
  static readonly checkInternetConnection = 'ارتباط اینترنتی خود را بررسی نمایید';
  static readonly requestTimedOut = 'ارتباط با سرور برقرار نشد';
  static readonly serviceUnavailable = 'این سرویس درحال حاضر فعال نمی باشد';
  static readonly emptyResult = 'داده ای جهت نمایش وجود ندارد';
  static readonly tryAgain = 'مشکلی پیش آمده ، مجددا تلاش نمایید';
  static readonly adminNotAccessible = 'در حال حاضر امکان تماس با مدیریت وجود ندارد';
  static readonly errorTitle = 'عنوان را وارد نمایید';
  static readonly backAlertTitle = 'بازگشت';
  static readonly backAlertContent = 'آیا مطمئن هستید؟';
  static readonly alertYes = 'بلی';
  static readonly alertNo = 'خیر';
  static readonly deleteAlertTitle = 'حذف';
  /**
   * Same wording as backAlertContent, but a separate constant: rewording one leaves the other as
   * it is.
   */
  static readonly deleteAlertContent = 'آیا مطمئن هستید؟';
  static readonly sendToCartAlertTitle = 'ارسال به سبد';
  static readonly sendToCartAlertContent = 'سبد درخواست جاری شما با این درخواست جایگزین خواهد شد! آیا مطمئن هستید؟';
  static readonly sendToSmartAlertTitle = 'ویرایش';
  static readonly sendToSmartAlertContent = 'آیا تمایل به ارسال اطلاعات به فرم استعلام بهای پروژه آسانسور دارید؟';
  static readonly updateAlertTitle = 'به روز رسانی';
  static readonly updateAlertContent = 'نسخه جدید برنامه در دسترس است. آیا مایل به دانلود نسخه جدید هستید؟';
  static readonly deleteCartTitle = 'پاکسازی سبد';
  static readonly deleteCartContent = 'آیا از حذف تمام آیتم های سبد اطمینان دارید؟';
  static readonly hasUndefinedCountTitle = 'لیست درخواست';
  static readonly hasUndefinedCountContent =
    'برای یک یا چند محصول اضافه شده به لیست، تعداد وارد نشده است!\nلطفا لیست خود را بررسی و اصلاح نمایید';
  static readonly atleastOneSmartRequestContent = 'حداقل یک محصول انتخاب نمایید';
  static readonly hasEmptyRowsTitle = 'لیست درخواست';
  /**
   * Shares its first sentence with hasEmptyRowsContentArchive; only the question differs, here
   * about sending the invoice request and there about archiving the invoice. A change to the
   * shared sentence has to be made in both.
   */
  static readonly hasEmptyRowsContentRequest =
    'برای یک یا چند ردیف از لیست، محصولی انتخاب نشده است!\nآیا درخواست صدور فاکتور ارسال شود؟';
  static readonly hasEmptyRowsContentArchive =
    'برای یک یا چند ردیف از لیست، محصولی انتخاب نشده است!\nآیا فاکتور جاری بایگانی شود؟';
  static readonly hasEmptyRowsNoQuestion = 'ویرایش لیست';
  static readonly newFeaturesTitle = 'امکانات جدید';
  /**
   * itemEmptyError gives this for '' only; a text of blanks passes there, whereas nameError trims
   * first and refuses it with errorNameEmpty.
   */
  static readonly errorItemEmpty = 'لطفا مقدار مربوطه را وارد نمایید';
  static readonly errorNameEmpty = 'نام و نام خانوادگی را وارد نمایید';
  static readonly errorMobileEmpty = 'تلفن همراه را وارد نمایید';
  /**
   * mobileError gives this for a typed text whose length is not 11. Only the length is tested, so
   * 11 letters would pass; the empty text is caught earlier and gets errorMobileEmpty.
   */
  static readonly errorMobileIncorrect = 'تلفن همراه را بصورت صحیح وارد نمایید';
  static readonly errorMessageEmpty = 'متن پیام را وارد نمایید';
  static readonly errorCommentNameEmpty = 'نام خود را وارد نمایید';
  static readonly errorCommentEmpty = 'متن پیام را وارد نمایید';
  static readonly errorPasswordEmpty = 'رمز عبور خود را وارد نمایید';
  /**
   * The 4 is written out here and again as the limit in passwordError and passwordRepeatError, so
   * the three must change together. Both rules pass this text through Utility.eToP and fall back
   * to it unchanged when that gives null or undefined.
   */
  static readonly errorPasswordLen = 'حداقل طول رمز عبور 4 کاراکتر می باشد';
  static readonly errorPasswordRepeatEmpty = 'تکرار رمز عبور را وارد نمایید';
  /**
   * Reached only after the repeat has passed the empty and length checks: with the password
   * 'abcd', the repeat 'abc' gets errorPasswordLen, while 'abce' gets this one.
   */
  static readonly errorPasswordRepeat = 'رمزعبور و تکرار رمز یکسان نمی باشند';
  static readonly errorEmailIncorrect = 'ایمیل را بصورت صحیح وارد نمایید';
  static readonly errorCodeEmpty = 'کد تایید را وارد نمایید';
  /**
   * The text speaks of 5 digits, but codeError compares only the length with 5, so 'abcde' raises
   * no error. The number stands both here and in that rule.
   */
  static readonly errorCodeIncorrect = 'کد تایید 5 رقمی است';
  static readonly errorCount = 'مقدار سفارش را وارد نمایید';
  static readonly errorIncorrectCount = 'مقدار را بصورت صحیح وارد نمایید';
  static readonly errorStopCount = 'تعداد ایستگاه را وارد نمایید';
  static readonly errorHeight = 'میانگین ارتفاع طبقات وارد نمایید';
  static readonly errorBoxelCount = 'تعداد رشته سیم بکسل را وارد نمایید';
  static readonly errorWeight = 'وزن کابین را وارد نمایید';
  /**
   * The line break is part of the text, and the ( + ) refers to an icon at the top of the page, so
   * the wording depends on that icon.
   */
  static readonly smartRequestStart =
    'لطفا با استفاده از آیکون ( + ) در بالای صفحه،\nنسبت به ورود اطلاعات اولیه اقدام نمایید';
  static readonly smartRequestTitle = 'درخواست صدور فاکتور';
  static readonly requestAlertTitle = 'سبد درخواست';
  static readonly archiveAlertTitle = 'آرشیو درخواست';
  static readonly alertOk = 'بسیار خُب';
  static readonly requestSent = 'مشتری ارجمند\nسبد درخواست شما با موفقیت ارسال شد و به زودی به شما پاسخ داده خواهد شد';
  static readonly smartRequestSent = 'مشتری ارجمند\nدرخواست شما با موفقیت ارسال شد و به زودی به شما پاسخ داده خواهد شد';
  /**
   * Directs the member to the basket archive in the account section; if that section is renamed,
   * this text and smartRequestArchived must both follow.
   */
  static readonly requestArchived =
    'مشتری ارجمند\nسبد درخواست شما با موفقیت بایگانی شد. لطفا جهت بازبینی و ارسال آن به مدیریت، به قسمت حساب کاربری، بخش بایگانی سبدها مراجعه کنید';
  static readonly smartRequestArchived =
    'مشتری ارجمند\nدرخواست شما با موفقیت بایگانی شد. لطفا جهت بازبینی و ارسال آن به مدیریت، به قسمت حساب کاربری، بخش بایگانی سبدها مراجعه کنید';
  static readonly errorSmartCount = 'لطفا ابتدا محصول مورد نظر را انتخاب نمایید';
}
