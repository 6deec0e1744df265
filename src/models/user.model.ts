/** The user record: what the sign-in sends and, with status/token/userName, what it answers. */
export interface IAuthentication {
  userId: string;
  phoneNo: string;
  deviceId: string;
  companyCode: string;
  applicationId: string;
  otp?: string;
  status?: unknown;
  token?: string;
  userName?: string;
}
