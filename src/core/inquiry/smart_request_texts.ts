/** Labels of the project price inquiry: its table, dialogs, base-information sheet and pickers. */
export class SmartRequestTexts {
  static readonly rowNumber = 'ردیف';
  static readonly productName = 'نام محصول';
  static readonly quantity = 'مقدار';
  static readonly unit = 'واحد';
  static readonly unitPrice = 'فی';
  static readonly price = 'قیمت';
  static readonly grandTotal = 'جمع کل';
  /**
   * Starts with a space so that it can follow an amount directly; trimming it would run the two
   * together.
   */
  static readonly toman = ' تومان';
  static readonly hiddenAmount = '***';
  static readonly clear = 'پاک کردن استعلام';
  static readonly enterBaseInfo = 'ورود اطلاعات اولیه';
  static readonly editBaseInfo = 'ویرایش اطلاعات اولیه';
  static readonly submitBaseInfo = 'ثبت اطلاعات';
  static readonly updateBaseInfo = 'ویرایش اطلاعات';
  static readonly archiveDialogTitle = 'بایگانی';
  static readonly requestDialogTitle = 'ارسال درخواست';
  static readonly projectName = 'نام پروژه';
  static readonly description = 'توضیحات';
  static readonly submit = 'ثبت';
  static readonly updateCount = 'بروزرسانی';
  /**
   * Opens a bracket that `countLabelEnd` closes, so the two read as one label only when joined
   * around a text.
   */
  static readonly countLabelStart = 'مقدار سفارش (';
  static readonly countLabelEnd = ')';
  static readonly pickPrefix = 'انتخاب ';
  static readonly pickChosenSuffix = ' :';
  static readonly removeProduct = 'حذف محصول';
  static readonly setCount = 'ورود مقدار';
  static readonly close = 'بستن';
  static readonly stopCount = 'تعداد ایستگاه';
  static readonly height = 'میانگین ارتفاع طبقات (متر)';
  static readonly boxelCount = 'تعداد رشته سیم بکسل';
  static readonly suspension = 'سیستم تعلیق';
  static readonly weight = 'وزن کابین (کیلوگرم)';
  static readonly capacity = 'ظرفیت کابین (کیلوگرم - هرنفر ۷۵ کیلوگرم برآورد می شود)';
  static readonly suspensionOneToOne = '1 : 1';
  static readonly suspensionTwoToOne = '2 : 1';
  static readonly hintStopCount = 'برای مثال: 4';
  /**
   * A decimal example, since the label asks for an average in metres; the other hints show whole
   * numbers.
   */
  static readonly hintHeight = 'برای مثال: 3.2';
  static readonly hintBoxelCount = 'برای مثال: 4';
  static readonly hintWeight = 'برای مثال: 350';
  /**
   * Agrees with the 75 kg a person stated in the `capacity` label: 450 is 6 × 75, six people.
   */
  static readonly hintCapacity = 'برای مثال: 450';

  /**
   * The check before sending that finds a row whose numbers cannot be sent, naming it by its number and title as
   * the table shows them.
   */
  static unsendableRow(number: string, title: string): string {
    // The title may mix Persian and Latin text, so U+2068 and U+2069 isolate it: its direction
    // then cannot reorder the guillemets or the words around it. The line break puts the request
    // to change the product on a line of its own.
    return `قیمت، حداقل سفارش یا تعداد ردیف ${number} («\u2068${title}\u2069») عدد صحیح نیست.\nلطفا محصول این ردیف را تغییر دهید`;
  }
}
