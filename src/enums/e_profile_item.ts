/** Which member field a row of the profile tab shows. */
export enum EProfileItem {
  NAME = 'NAME',
  MOBILE = 'MOBILE',
  PASSWORD = 'PASSWORD',
  EMAIL = 'EMAIL',
  GENDER = 'GENDER',
  STATE = 'STATE',
  ADDRESS = 'ADDRESS',
  DESCRIPTION = 'DESCRIPTION',
}
