/** Labels of the request cart, its lines and its send and archive dialogs. */
export class CartTexts {
  /**
   * The trailing space belongs to the label: a text appended directly still stands apart from it.
   */
  static readonly pricePrefix = 'قیمت ';
  /**
   * Starts with a space so that it can follow another text without a separator; trimming it would
   * run the two together.
   */
  static readonly askSalesForPrice = ' استعلام قیمت از واحد فروش';
  static readonly accountNotVerified = 'حساب کاربری شما تایید نشده است';
  static readonly unitPrefix = 'واحد شمارش : ';
  static readonly lineTotal = 'قیمت کل';
  static readonly noTotal = '---';
  static readonly payable = 'مبلغ قابل پرداخت';
  static readonly increase = 'افزایش تعداد';
  static readonly decrease = 'کاهش تعداد';
  static readonly changeCount = 'تغییر تعداد';
  static readonly deleteLine = 'حذف از سبد';
  static readonly addProducts = 'افزودن محصول';
  static readonly countUpdate = 'بروزرسانی';
  static readonly archiveDialogTitle = 'بایگانی';
  static readonly projectName = 'نام پروژه';
  static readonly submit = 'ثبت';
}
