/** Labels of the sent-requests and archived-carts tabs and of their detail screens. */
export class RequestTexts {
  static readonly requestNumber = 'شماره درخواست: ';
  static readonly sentAt = 'درخواست: ';
  static readonly statusChangedAt = 'تغییر وضعیت: ';
  static readonly archivedAt = 'تاریخ ثبت: ';
  static readonly projectName = 'نام پروژه: ';
  static readonly requestStatus = 'وضعیت درخواست: ';
  static readonly edit = 'ویرایش';
  static readonly delete = 'حذف';
  static readonly details = 'جزئیات';
  static readonly send = 'ارسال';

  static readonly requestDate = 'تاریخ درخواست: ';
  static readonly customerName = 'نام مشتری: ';
  static readonly customerMobile = 'شماره تماس: ';
  static readonly stopCount = 'تعداد ایستگاه: ';
  static readonly height = 'میانگین ارتفاع طبقات: ';
  static readonly boxelCount = 'تعداد رشته سیم بکسل: ';
  static readonly suspension = 'نسبت تعلیق: ';
  static readonly weight = 'وزن کابین (کیلوگرم): ';
  static readonly capacity = 'ظرفیت کابین (کیلوگرم): ';
  static readonly suspensionOneToOne = '1:1';
  static readonly suspensionTwoToOne = '2:1';
  static readonly tableColumns = ['ردیف', 'نام محصول', 'تعداد', 'واحد', 'فی', 'قیمت'] as const;
  static readonly userDescription = 'توضیحات کاربر: \n';
  static readonly total = 'جمع کل';
  static readonly discount = 'تخفیف';
  static readonly payable = 'قابل پرداخت';
  static readonly officeReply = 'پاسخ مدیریت: ';
  static readonly acceptNote =
    'در صورتی که پاسخ داده شده را تایید و قصد خرید این درخواست را دارید دکمه تایید درخواست را بزنید';
  static readonly accept = 'تایید درخواست';
  static readonly attachment = 'دانلود فایل پیوست';
  static readonly invoicePdf = 'دریافت فایل PDF';
  static readonly share = 'اشتراک گذاری';
  /** Stands in for an amount that a member whose account is not verified may not see. */
  static readonly hiddenAmount = '***';
  /** Stands in for a value that cannot be read. */
  static readonly unreadable = '-';
  /** The shared invoice's text, followed by the display number in Latin digits. */
  static readonly shareText = 'درخواست شماره ';
}
